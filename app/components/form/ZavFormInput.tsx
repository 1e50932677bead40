import type { ReactElement } from 'react';

import { ZavInput } from '../ZavInput';
import { fieldInputProps } from './fieldInputProps';
import type { FieldLocals } from './formTypes';

/** Field template: a themed text input without label; the message shows once the form finds an error. */
export function ZavFormInput(locals: FieldLocals): ReactElement {
  return (
    <ZavInput
      {...fieldInputProps(locals)}
      rightIcon={locals.rightIcon}
      editable={locals.editable}
      defaultValue={locals.value || ''}
    />
  );
}

export default ZavFormInput;
