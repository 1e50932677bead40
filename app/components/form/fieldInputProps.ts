import type { ZavInputProps } from '../ZavInput';
import type { FieldLocals } from './formTypes';

/** What every field template hands its input: the field's options, its value and message, and the change path. */
export function fieldInputProps(locals: FieldLocals): ZavInputProps {
  return {
    placeholder: locals.placeholder,
    hasError: locals.hasError,
    leftIcon: locals.leftIcon,
    secureTextEntry: locals.secureTextEntry,
    returnKeyType: locals.returnKeyType,
    keyboardType: locals.keyboardType,
    value: locals.value,
    errorMessage: locals.hasError ? locals.error : undefined,
    // The form takes the text first, then the caller hears of it.
    onChange: (text) => {
      locals.onChange(text);
      locals.changeText?.(text);
    },
  };
}
