import { useRef, useState } from 'react';

import type { FormHandle, FormValue } from '../../components/form/formTypes';

/**
 * The screen's copy of its form's last value, beside the form's handle. The copy is also kept in a
 * reference so that rules and handlers of the same event read the newest value.
 */
export function useKeptForm(initial: FormValue = {}) {
  const form = useRef<FormHandle>(null);
  const kept = useRef<FormValue>(initial);
  const [value, setValue] = useState<FormValue>(initial);
  const keep = (next: FormValue): void => {
    kept.current = next;
    setValue(next);
  };
  return { form, kept, value, keep };
}
