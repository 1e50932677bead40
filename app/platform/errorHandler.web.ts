/*
 * Routes two window events, errors and unhandled rejections, to one handler, reported as
 * non-fatal.
 */
import type { UncaughtErrorHandler } from './errorHandler';

let installed: { error: (e: ErrorEvent) => void; rejection: (e: PromiseRejectionEvent) => void } | undefined;

/** Takes the page's uncaught errors and unhandled rejections; the browser's own report is suppressed. */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  if (typeof window === 'undefined') return;
  // The old listeners go first, or a second install would report each error to both handlers.
  if (installed) {
    window.removeEventListener('error', installed.error);
    window.removeEventListener('unhandledrejection', installed.rejection);
  }
  installed = {
    error: (event) => {
      event.preventDefault();
      // Some error events carry no error object; their message text is passed instead.
      handler(event.error ?? event.message, false);
    },
    rejection: (event) => {
      event.preventDefault();
      handler(event.reason, false);
    },
  };
  window.addEventListener('error', installed.error);
  window.addEventListener('unhandledrejection', installed.rejection);
}
