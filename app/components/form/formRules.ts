import type { ErrorOption, FieldType, FieldValue, FormType, FormValue } from './formTypes';

export function isEmptyEntry(value: FieldValue | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** A typed text as the field's value: empty is no value; a number field takes numeric text as a number. */
export function parseFieldText(kind: FieldType['type'], text: string): FieldValue {
  if (text === '') return null;
  if (kind === 'number' && text.trim() !== '') {
    const number = Number(text);
    if (Number.isFinite(number)) return number;
  }
  return text;
}

export function fieldText(value: FieldValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The text a text box shows: what was typed while it still reads as the value, else the value's text. */
export function shownText(
  kind: FieldType['type'],
  typed: string | undefined,
  value: FieldValue | undefined,
): string {
  if (typed !== undefined && parseFieldText(kind, typed) === (value ?? null)) return typed;
  return fieldText(value);
}

export function isFieldValid(field: FieldType, value: FieldValue | undefined): boolean {
  if (isEmptyEntry(value)) return Boolean(field.optional);
  if (field.type === 'number') {
    if (typeof value !== 'number' || !Number.isFinite(value)) return false;
    return field.predicate ? field.predicate(value) : true;
  }
  if (typeof value !== 'string') return false;
  return field.predicate ? field.predicate(value) : true;
}

export function errorMessage(option: ErrorOption | undefined, value: FieldValue | undefined, name: string) {
  return typeof option === 'function' ? option(value, name) : option;
}

/** The names of the fields that fail, in the form's order. */
export function failingFields(type: FormType, value: FormValue): string[] {
  return Object.keys(type).filter((name) => !isFieldValid(type[name], value[name]));
}
