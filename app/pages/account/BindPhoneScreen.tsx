import { bindPhoneType, mobileMessage } from './accountForms';
import { PhoneBindingForm } from './PhoneBindingForm';
import { taggedField } from './taggedField';

const numberFields = {
  phone: {
    factory: taggedField('phone-number'),
    placeholder: '请输入手机号码',
    error: mobileMessage,
    leftIcon: 'person' as const,
    returnKeyType: 'next' as const,
    keyboardType: 'phone-pad' as const,
  },
};

/** Binds a mobile to a user who has none; the parameters callers pass are not read. */
export default function BindPhoneScreen(): React.JSX.Element {
  return (
    <PhoneBindingForm
      testID="bind-phone"
      buttonTitle="绑定手机"
      type={bindPhoneType}
      numberField="phone"
      numberFields={numberFields}
      stopOnFailedSend={false}
    />
  );
}
