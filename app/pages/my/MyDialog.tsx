/*
 * Lays out the account tab's dialogs in one fixed-size modal, so that callers supply just a title,
 * content and handlers. Showing and hiding go through the modal handle that modalRef receives. The
 * confirm button calls onConfirm and nothing else, so the caller decides whether and when the
 * dialog closes.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinearGradientButton } from '../../components/LinearGradientButton';
import { useThemePalette } from '../../components/ThemeContext';
import { ZavModal, type ZavModalHandle } from '../../components/ZavModal';
import { setSpText2 } from '../../utils/ScreenScale';

interface MyDialogProps {
  modalRef: Ref<ZavModalHandle>;
  title: string;
  testID: string;
  /**
   * Set on the view around the button, not on the button itself, so a test looks for the button's
   * text inside it.
   */
  confirmTestID: string;
  onConfirm: () => void;
  onClose?: () => void;
  children: ReactNode;
}

/** The tab's dialog box: a bold title, its content and a "确定" button, with the close image below. */
export function MyDialog({
  modalRef,
  title,
  testID,
  confirmTestID,
  onConfirm,
  onClose,
  children,
}: MyDialogProps): React.JSX.Element {
  const { palette } = useThemePalette();
  return (
    <ZavModal
      ref={modalRef}
      width={setSpText2(335)}
      height={setSpText2(300)}
      onClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.box} testID={testID}>
        <Text style={[styles.title, { color: palette.fontColor }]}>{title}</Text>
        <View style={styles.content}>{children}</View>
        <View style={styles.footer} testID={confirmTestID}>
          <LinearGradientButton title="确定" containerStyle={styles.confirm} onPress={onConfirm} />
        </View>
      </View>
    </ZavModal>
  );
}

/**
 * The content takes the height that title and footer leave over, which keeps the button at the
 * bottom however short the content is.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingVertical: setSpText2(24) },
  title: { fontSize: setSpText2(17), fontWeight: 'bold', textAlign: 'center' },
  content: { flex: 1, justifyContent: 'center' },
  footer: { alignItems: 'center' },
  confirm: { width: setSpText2(150) },
});
