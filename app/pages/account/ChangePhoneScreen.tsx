/*
 * Sets up the shared phone form for replacing a number. The current number comes from the route's
 * parameters and is shown masked in a field that can't be edited; the code request and the bind
 * request use newPhone, so the masked text is for display only.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Colors } from '../../themes/Colors';
import { changePhoneType, maskPhone, mobileMessage } from './accountForms';
import { PhoneBindingForm } from './PhoneBindingForm';
import { taggedField } from './taggedField';

const numberFields = {
  phone: {
    factory: taggedField('phone-current'),
    placeholder: '请输入手机号码',
    leftIcon: 'phone' as const,
    returnKeyType: 'next' as const,
    keyboardType: 'phone-pad' as const,
    editable: false,
  },
  newPhone: {
    factory: taggedField('phone-number'),
    placeholder: '请输入新手机号码',
    error: mobileMessage,
    leftIcon: 'phone' as const,
    returnKeyType: 'next' as const,
    keyboardType: 'phone-pad' as const,
  },
};

/**
 * Route parameters are untyped here: a numeric phone becomes text, and anything else, missing
 * parameters included, gives an empty text, which maskPhone turns into "****".
 */
function boundPhone(params: unknown): string {
  const phone = (params as { phone?: unknown } | undefined)?.phone;
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
}

/** Replaces the bound mobile: the current one masked and fixed, the new one with its SMS code. */
export default function ChangePhoneScreen(): React.JSX.Element {
  const route = useRoute();
  // The initializer runs on the first render only, so the form gets the same object on later
  // renders.
  const [initialValue] = useState(() => ({ phone: maskPhone(boundPhone(route.params)) }));
  return (
    <PhoneBindingForm
      testID="change-phone"
      buttonTitle="换绑手机"
      type={changePhoneType}
      numberField="newPhone"
      numberFields={numberFields}
      initialValue={initialValue}
      stopOnFailedSend
      timerColor={Colors.tBlue}
    />
  );
}
