import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ZavInput } from '../ZavInput';
import { ZavTimerButton } from '../ZavTimerButton';
import type { FieldLocals } from './formTypes';

/** Field template: a themed text input with the SMS countdown button at its right. */
export function ZavFormTimerInput(locals: FieldLocals): ReactElement {
  return (
    <ZavInput
      placeholder={locals.placeholder}
      hasError={locals.hasError}
      leftIcon={locals.leftIcon}
      secureTextEntry={locals.secureTextEntry}
      returnKeyType={locals.returnKeyType}
      keyboardType={locals.keyboardType}
      value={locals.value}
      errorMessage={locals.hasError ? locals.error : undefined}
      onChange={(text) => {
        locals.onChange(text);
        locals.changeText?.(text);
      }}
      rightIcon={
        <ZavTimerButton
          style={[styles.noBorder, locals.timerStyle]}
          timerCount={locals.count}
          enable={locals.enable}
          timerTitle={locals.timerTitle}
          stop={locals.stop}
          onPress={locals.onPress}
          textStyle={locals.timerTextStyle}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ noBorder: { borderWidth: 0 } });

export default ZavFormTimerInput;
