/*
 * Asks for confirmation before signing out, using the shared dialog box with a fixed message. It
 * neither closes itself nor signs out: both are up to onConfirm. No onClose is passed, since
 * dismissing it leaves no choice to undo.
 */
import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ZavModalHandle } from '../../components/ZavModal';
import { setSpText2 } from '../../utils/ScreenScale';
import { MyDialog } from './MyDialog';

interface SignOutDialogProps {
  modalRef: Ref<ZavModalHandle>;
  onConfirm: () => void;
}

export function SignOutDialog({ modalRef, onConfirm }: SignOutDialogProps): React.JSX.Element {
  return (
    <MyDialog
      modalRef={modalRef}
      title="退出登录"
      testID="my-logout-dialog"
      confirmTestID="my-logout-confirm"
      onConfirm={onConfirm}
    >
      <Text style={styles.message}>确定退出当前账号?</Text>
    </MyDialog>
  );
}

const styles = StyleSheet.create({
  message: { color: '#999999', fontSize: setSpText2(15), textAlign: 'center' },
});
