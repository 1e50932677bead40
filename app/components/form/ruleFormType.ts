import { isEmptyEntry } from './formRules';
import type { FieldType, FieldValue, FormType, FormValue } from './formTypes';

export type FieldRule =
  | { type: 'string'; required?: boolean | number; validate?: (value: string) => boolean }
  | { type: 'number'; required?: boolean | number; validate?: (value: number) => boolean };

export type FormRules = Readonly<Record<string, FieldRule>>;

function isOptionalRule(rule: FieldRule): boolean {
  return rule.required === false || rule.required === 0;
}

function refined(rule: FieldRule): FieldType {
  return rule.type === 'number'
    ? { type: 'number', predicate: rule.validate }
    : { type: 'string', predicate: rule.validate };
}

/**
 * The form type of a rules table. A field that is not required may stay empty while the form has
 * no value yet or while the field is empty; every other field must be its kind and pass its rule.
 */
export function buildRuleFormType(rules: FormRules, value: FormValue | undefined): FormType {
  const type: Record<string, FieldType> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const fieldValue: FieldValue | undefined = value?.[name];
    const mayStayEmpty = isOptionalRule(rule) && (value === undefined || isEmptyEntry(fieldValue));
    type[name] = mayStayEmpty ? { type: rule.type, optional: true } : refined(rule);
  }
  return type;
}
