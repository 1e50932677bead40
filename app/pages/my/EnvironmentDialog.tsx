/*
 * Draws the list of server environments inside the shared dialog box and reports which row was
 * pressed. It keeps no choice of its own: the caller passes the highlighted address in, hears of a
 * press through onHighlight and passes the new address back for the next render. A press on a row
 * therefore only moves the highlight, and acting on it is left to onConfirm.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { useThemePalette } from '../../components/ThemeContext';
import { ZavButton } from '../../components/ZavButton';
import type { ZavModalHandle } from '../../components/ZavModal';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import { MyDialog } from './MyDialog';
import { NetworkEnvironments } from './networkEnvironments';

interface EnvironmentDialogProps {
  modalRef: Ref<ZavModalHandle>;
  /**
   * Compared with the environments by address, not by key. An address that matches no environment
   * leaves all rows unchecked.
   */
  highlighted: string;
  onHighlight: (address: string) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/** One row per environment; the highlighted one is tinted and checked. */
export function EnvironmentDialog({
  modalRef,
  highlighted,
  onHighlight,
  onClose,
  onConfirm,
}: EnvironmentDialogProps): React.JSX.Element {
  const { palette } = useThemePalette();
  return (
    <MyDialog
      modalRef={modalRef}
      title="切换网络环境"
      testID="my-env-dialog"
      confirmTestID="my-env-confirm"
      onConfirm={onConfirm}
      onClose={onClose}
    >
      {NetworkEnvironments.map((environment) => {
        // One comparison drives the tint, the check image and aria-checked, so what is seen and
        // what is announced cannot disagree.
        const selected = environment.address === highlighted;
        return (
          <ZavButton
            key={environment.key}
            onPress={() => onHighlight(environment.address)}
            style={[styles.option, selected ? styles.selected : null]}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`my-env-option-${environment.key}`}
          >
            <Text style={[styles.optionText, { color: palette.fontColor }]}>{environment.text}</Text>
            {selected ? <Image source={Images.gouBlue} style={styles.check} /> : null}
          </ZavButton>
        );
      })}
    </MyDialog>
  );
}

/**
 * The text takes the free width of the row, which pushes the check image to the right edge.
 */
const styles = StyleSheet.create({
  option: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSpText2(24),
    marginVertical: setSpText2(4),
  },
  selected: { backgroundColor: 'rgba(72,128,255,0.1)' },
  optionText: { flex: 1, fontSize: setSpText2(15) },
  check: { width: setSpText2(16), height: setSpText2(16) },
});
