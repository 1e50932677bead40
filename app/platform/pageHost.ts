/**
 * The origin a bundled page inside a web view posts its messages to. Phones hand messages over
 * through the web view's own bridge, so there is none.
 */
export function pageHostOrigin(): string | null {
  return null;
}
