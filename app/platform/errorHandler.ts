export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Replaces the default handler (red screen in development, crash in release) for uncaught errors. */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  ErrorUtils.setGlobalHandler(handler);
}
