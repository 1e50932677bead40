/** A request target split into the path exactly as sent and its decoded query. */
export interface Target {
  path: string;
  query: Record<string, string>;
}

/**
 * Splits at the first "?" only: the path is kept byte for byte (doubled slashes are part of
 * some platform paths), and query values are percent-decoded ("+" as a blank, form style).
 */
export function splitTarget(rawTarget: string): Target {
  const mark = rawTarget.indexOf('?');
  const path = mark === -1 ? rawTarget : rawTarget.slice(0, mark);
  const query = mark === -1 ? '' : rawTarget.slice(mark + 1);
  return { path, query: decodeForm(query) };
}

/** Decodes a query string or a form body; the first of repeated keys wins. */
export function decodeForm(text: string): Record<string, string> {
  const record: Record<string, string> = Object.create(null);
  for (const [key, value] of new URLSearchParams(text)) {
    if (!(key in record)) record[key] = value;
  }
  return record;
}

/** A percent-encoded path segment, decoded; a malformed one is kept as sent. */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
