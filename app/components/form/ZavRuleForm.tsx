import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { useAfterDrawing } from '../useAfterDrawing';
import { Form } from './Form';
import type { FormHandle, FormOptions, FormValue } from './formTypes';
import { buildRuleFormType, type FormRules } from './ruleFormType';

export interface ZavRuleFormProps {
  rules: FormRules;
  options?: FormOptions;
  /** Not taken at creation; a later change replaces the form's value. */
  value?: FormValue;
}

export interface ZavRuleFormHandle {
  /** The form the rules are drawn with. */
  readonly form: FormHandle | null;
}

interface Kept {
  value: FormValue | undefined;
  revision: number;
}

/** A form built from a table of rules; each change validates the changed field. */
export const ZavRuleForm = forwardRef<ZavRuleFormHandle, ZavRuleFormProps>(function ZavRuleForm(
  { rules, options, value },
  ref,
) {
  const form = useRef<FormHandle>(null);
  const [kept, setKept] = useState<Kept>({ value: undefined, revision: 0 });
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setKept((before) => ({ value, revision: before.revision + 1 }));
  }
  const afterDrawing = useAfterDrawing(kept.revision);

  useImperativeHandle(ref, () => ({
    get form() {
      return form.current;
    },
  }));

  return (
    <Form
      ref={form}
      type={buildRuleFormType(rules, kept.value)}
      options={options}
      value={kept.value}
      onChange={(next, path) => {
        setKept((before) => ({ value: next, revision: before.revision + 1 }));
        // Validate against the type rebuilt from the value just kept.
        afterDrawing(() => form.current?.validateField(path[0]));
      }}
    />
  );
});

export default ZavRuleForm;
