import { installUncaughtErrorHandler } from '../platform/errorHandler';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/** An uncaught error neither ends the app nor shows anything; it only reaches the silenced console. */
export function swallowUncaughtErrors(): void {
  installUncaughtErrorHandler((error, isFatal) => {
    console.error(isFatal ? 'Fatal uncaught error' : 'Uncaught error', describe(error));
  });
}
