export { Form, type FormProps } from './Form';
export { ZavFormInput } from './ZavFormInput';
export { ZavFormTimerInput } from './ZavFormTimerInput';
export { ZavRuleForm, type ZavRuleFormHandle, type ZavRuleFormProps } from './ZavRuleForm';
export { buildRuleFormType, type FieldRule, type FormRules } from './ruleFormType';
export { isEmptyEntry, isFieldValid } from './formRules';
export type {
  ErrorOption,
  FieldLocals,
  FieldOptions,
  FieldTemplate,
  FieldType,
  FieldValue,
  FormHandle,
  FormOptions,
  FormType,
  FormValue,
} from './formTypes';
