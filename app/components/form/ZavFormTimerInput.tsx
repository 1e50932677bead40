import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ZavInput } from '../ZavInput';
import { ZavTimerButton } from '../ZavTimerButton';
import { fieldInputProps } from './fieldInputProps';
import type { FieldLocals } from './formTypes';

/** Field template: a themed text input with the SMS countdown button at its right. */
export function ZavFormTimerInput(locals: FieldLocals): ReactElement {
  return (
    <ZavInput
      {...fieldInputProps(locals)}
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
