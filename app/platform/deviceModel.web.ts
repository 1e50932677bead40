/** A browser has no hardware model to name; every browser asks as the same model. */
export function deviceModelId(): string {
  return 'web-browser';
}
