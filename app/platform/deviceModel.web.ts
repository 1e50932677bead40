/** The browser build stands for one fixed model. */
export function deviceModelId(): string {
  return 'web-browser';
}
