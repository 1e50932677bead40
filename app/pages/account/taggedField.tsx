import { View } from 'react-native';

import { ZavFormInput } from '../../components/form/ZavFormInput';
import type { FieldLocals, FieldTemplate } from '../../components/form/formTypes';

/** A field template inside a box carrying a stable test id, so browser tests can find the field. */
export function taggedField(testID: string, Template: FieldTemplate = ZavFormInput): FieldTemplate {
  function TaggedField(locals: FieldLocals): React.JSX.Element {
    return (
      <View testID={testID}>
        <Template {...locals} />
      </View>
    );
  }
  TaggedField.displayName = `TaggedField(${testID})`;
  return TaggedField;
}
