import { isJsonRecord, type JsonRecord, type JsonValue } from './chartProtocol';

// Options are JSON, so a function entry is written as a reference to a function that the chart
// page carries. The page looks the name up in its own table and never runs text it receives.

export const NAMED_FUNCTION_KEY = 'namedFunction';

export const NAMED_FUNCTIONS = ['position', 'axisTooltip', 'forecastAxisTooltip', 'ringItemTooltip'] as const;
export type NamedFunctionName = (typeof NAMED_FUNCTIONS)[number];

export type NamedFunctionRef = { [NAMED_FUNCTION_KEY]: NamedFunctionName };

export function namedFunction(name: NamedFunctionName): NamedFunctionRef {
  return { [NAMED_FUNCTION_KEY]: name };
}

/**
 * The name a reference points to: a record with the single key `namedFunction`. A record of that
 * shape with a name the page does not carry gives the text 'unknown'; anything else gives null.
 */
export function namedFunctionOf(value: JsonValue): NamedFunctionName | 'unknown' | null {
  if (!isJsonRecord(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 1 || keys[0] !== NAMED_FUNCTION_KEY) return null;
  const name = (value as JsonRecord)[NAMED_FUNCTION_KEY];
  return NAMED_FUNCTIONS.find((known) => known === name) ?? 'unknown';
}
