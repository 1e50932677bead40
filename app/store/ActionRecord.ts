/** Every action: a type text and named payload fields (callbacks travel as fields too). */
export type ActionRecord<T extends string = string, P extends object = object> = { type: T } & P;

/** A callback a screen hands to a worker inside an action. */
export type ActionCallback<A extends unknown[] = unknown[]> = (...args: A) => void;
