import type { ReactElement } from 'react';

import { ZavInput } from '../ZavInput';
import type { FieldLocals } from './formTypes';

/** Field template: a themed text input without label; the message shows once the form finds an error. */
export function ZavFormInput(locals: FieldLocals): ReactElement {
  return (
    <ZavInput
      placeholder={locals.placeholder}
      hasError={locals.hasError}
      leftIcon={locals.leftIcon}
      secureTextEntry={locals.secureTextEntry}
      rightIcon={locals.rightIcon}
      returnKeyType={locals.returnKeyType}
      keyboardType={locals.keyboardType}
      editable={locals.editable}
      value={locals.value}
      defaultValue={locals.value || ''}
      errorMessage={locals.hasError ? locals.error : undefined}
      onChange={(text) => {
        locals.onChange(text);
        locals.changeText?.(text);
      }}
    />
  );
}

export default ZavFormInput;
