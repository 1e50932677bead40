import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ZavFormInput } from './ZavFormInput';
import { errorMessage, failingFields, isFieldValid, parseFieldText, shownText } from './formRules';
import type { FieldLocals, FormHandle, FormOptions, FormType, FormValue } from './formTypes';

export interface FormProps {
  type: FormType;
  options?: FormOptions;
  /** Replaces the form's value whenever it changes. */
  value?: FormValue;
  /** Called with the new value and the path of the changed field after every change. */
  onChange?: (value: FormValue, path: string[]) => void;
}

interface FieldError {
  hasError: boolean;
  message?: string;
}

const NO_VALUE: FormValue = {};

/**
 * A form of typed fields, each drawn by the template named in its options. Fields show their
 * message only once validated: one field at a time, or all of them by getValue().
 */
export const Form = forwardRef<FormHandle, FormProps>(function Form({ type, options, value, onChange }, ref) {
  const [current, setCurrent] = useState<FormValue>(value ?? NO_VALUE);
  const [seenValue, setSeenValue] = useState(value);
  const [typed, setTyped] = useState<Readonly<Record<string, string>>>({});
  const [errors, setErrors] = useState<Readonly<Record<string, FieldError>>>({});
  // What the handle reads: the drawing on screen, or a change made since in the same event.
  const latest = useRef({ current, type, options });

  let shown = current;
  if (value !== seenValue) {
    shown = value ?? NO_VALUE;
    setSeenValue(value);
    setCurrent(shown);
  }
  useLayoutEffect(() => {
    latest.current = { current, type, options };
  });

  const judge = (name: string, formValue: FormValue): FieldError => {
    const field = latest.current.type[name];
    if (!field || isFieldValid(field, formValue[name])) return { hasError: false };
    const option = latest.current.options?.fields?.[name]?.error;
    return { hasError: true, message: errorMessage(option, formValue[name], name) };
  };

  useImperativeHandle(ref, () => ({
    getValue() {
      const formValue = latest.current.current;
      const found: Record<string, FieldError> = {};
      for (const name of Object.keys(latest.current.type)) found[name] = judge(name, formValue);
      setErrors(found);
      return failingFields(latest.current.type, formValue).length === 0 ? formValue : null;
    },
    validateField(name) {
      const result = judge(name, latest.current.current);
      setErrors((before) => ({ ...before, [name]: result }));
      return !result.hasError;
    },
    getCurrentValue() {
      return latest.current.current;
    },
  }));

  const change = (name: string, text: string): void => {
    const field = latest.current.type[name];
    const next: FormValue = {
      ...latest.current.current,
      [name]: parseFieldText(field?.type ?? 'string', text),
    };
    latest.current = { ...latest.current, current: next };
    setTyped((before) => ({ ...before, [name]: text }));
    setCurrent(next);
    onChange?.(next, [name]);
  };

  return (
    <View>
      {Object.keys(type).map((name) => {
        const {
          factory: Template = ZavFormInput,
          error: _error,
          ...fieldOptions
        } = options?.fields?.[name] ?? {};
        const locals: FieldLocals = {
          ...fieldOptions,
          name,
          value: shownText(type[name].type, typed[name], shown[name]),
          hasError: errors[name]?.hasError ?? false,
          error: errors[name]?.message,
          onChange: (text) => change(name, text),
        };
        return <Template key={name} {...locals} />;
      })}
    </View>
  );
});

export default Form;
