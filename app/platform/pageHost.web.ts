/** The app's own origin: a frame with an opaque origin posts its messages to this one only. */
export function pageHostOrigin(): string | null {
  return window.location.origin;
}
