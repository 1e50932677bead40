import { toNumber } from '../../../utils/decimal';

// Reply bodies are the platform's JSON as it came: a list may be missing or something else, an
// entry may be null. Builders read them through these so that bad input draws as no data.

type Entry = Record<string, unknown>;

/** The records of a list; anything that is not a list gives none, entries that are not records are skipped. */
export function recordsOf<T extends object = Entry>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item));
}

/** Chart values: numbers and numeric texts as numbers, everything else as a gap. */
export function valuesOf(value: unknown): (number | null)[] {
  return Array.isArray(value) ? value.map(toNumber) : [];
}

/** Category labels as texts. */
export function labelsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.map((label) => (label === null || label === undefined ? '' : String(label)))
    : [];
}

/** A name or figure as shown: a year may come as a number, a missing value shows blank. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
