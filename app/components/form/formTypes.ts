import type { ComponentType } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { IconSource } from '../getIcon';

/** What a field holds: text, a number, or nothing (an empty entry counts as no value). */
export type FieldValue = string | number | null;

export type FormValue = Readonly<Record<string, FieldValue | undefined>>;

/** A field's type: its kind, whether it may stay empty, and a rule its value must pass. */
export type FieldType =
  | { type: 'string'; optional?: boolean; predicate?: (value: string) => boolean }
  | { type: 'number'; optional?: boolean; predicate?: (value: number) => boolean };

/** The fields of a form, drawn in the order of their keys. */
export type FormType = Readonly<Record<string, FieldType>>;

/** The message of a field in error: a fixed text, or one chosen from the value that failed. */
export type ErrorOption = string | ((value: FieldValue | undefined, name: string) => string | undefined);

/** Options of one field, read by the form and by the field templates. */
export interface FieldOptions {
  /** The template that draws the field; the plain text field when absent. */
  factory?: FieldTemplate;
  label?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  error?: ErrorOption;
  leftIcon?: IconSource;
  rightIcon?: IconSource;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  keyboardAppearance?: 'default' | 'light' | 'dark';
  editable?: boolean;
  /** Called with the new text after the form has taken it. */
  changeText?: (text: string) => void;
  // The countdown button of the code field.
  timerTitle?: string;
  count?: number;
  enable?: boolean | number;
  stop?: boolean;
  onPress?: () => void;
  timerTextStyle?: StyleProp<TextStyle>;
  timerStyle?: StyleProp<ViewStyle>;
}

export interface FormOptions {
  fields?: Readonly<Record<string, FieldOptions | undefined>>;
}

/** What a template draws: the field's options plus the values the form computed for it. */
export interface FieldLocals extends Omit<FieldOptions, 'factory' | 'error'> {
  name: string;
  /** The text shown. */
  value: string;
  hasError: boolean;
  /** The message found when the field was last validated. */
  error?: string;
  /** The form's own change handling. */
  onChange: (text: string) => void;
}

export type FieldTemplate = ComponentType<FieldLocals>;

export interface FormHandle {
  /** Validates every field (showing each message) and gives the value only when all pass. */
  getValue(): FormValue | null;
  /** Validates one field, showing or clearing its message. */
  validateField(name: string): boolean;
  /** The value as it stands, without validating. */
  getCurrentValue(): FormValue;
}
