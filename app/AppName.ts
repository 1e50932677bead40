/** The name the native side starts the root under; shared with the native projects. */
export const AppName = { name: 'main', displayName: 'main' } as const;
