import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeConstant } from '../constants/ThemeConstant';
import { Images } from '../themes/Images';
import { setSpText2 } from '../utils/ScreenScale';
import { useThemeContext } from './ThemeContext';
import { useAfterDrawing } from './useAfterDrawing';

export interface ZavModalProps {
  /** Visibility when the modal is created; later changes are not taken. */
  isVisible?: boolean;
  /** The children fill the overlay, with no box around them. */
  fullScreen?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Colour of the box; the palette's overlay colour when absent. */
  overlayBackgroundColor?: string;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  supportedOrientations?: ModalProps['supportedOrientations'];
  /** No close button under the box; only hide() closes the modal. */
  hideClose?: boolean;
  /** Called after the close button has hidden the modal. */
  onClose?: () => void;
  /** The dialog's name for assistive technology, usually its title. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface ZavModalHandle {
  show(callback?: () => void): void;
  hide(callback?: () => void): void;
}

interface Visibility {
  isVisible: boolean;
  /** Bumped by every show and hide so that their callbacks run after the drawing, even when nothing changed. */
  revision: number;
}

/** A dimmed modal box that screens open and close through a reference. */
export const ZavModal = forwardRef<ZavModalHandle, ZavModalProps>(function ZavModal(props, ref) {
  const { theme } = useThemeContext();
  const [visibility, setVisibility] = useState<Visibility>({
    isVisible: props.isVisible ?? false,
    revision: 0,
  });
  const afterDrawing = useAfterDrawing(visibility);

  const switchTo = (isVisible: boolean, callback?: () => void): void => {
    if (callback) afterDrawing(callback);
    setVisibility((current) => ({ isVisible, revision: current.revision + 1 }));
  };

  useImperativeHandle(ref, () => ({
    show: (callback) => switchTo(true, callback),
    hide: (callback) => switchTo(false, callback),
  }));

  const boxColor = props.overlayBackgroundColor ?? ThemeConstant[theme].overlayBackgroundColor;

  return (
    <Modal
      visible={visibility.isVisible}
      transparent
      animationType="fade"
      supportedOrientations={props.supportedOrientations}
      onRequestClose={() => undefined}
      // The dialog element of the browser build takes its name from here.
      accessibilityLabel={props.accessibilityLabel}
    >
      <View style={[styles.window, props.containerStyle]} accessibilityViewIsModal testID="zav-modal">
        <View
          style={[
            styles.overlay,
            props.fullScreen ? styles.fill : null,
            { borderRadius: props.borderRadius },
            props.overlayStyle,
          ]}
        >
          {props.fullScreen ? (
            props.children
          ) : (
            <View
              style={[styles.box, { width: props.width, height: props.height, backgroundColor: boxColor }]}
            >
              {props.children}
            </View>
          )}
          {props.hideClose ? null : (
            <TouchableOpacity
              style={styles.close}
              onPress={() => switchTo(false, props.onClose)}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="zav-modal-close"
            >
              <Image source={Images.circleClose} style={styles.closeImage} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    backgroundColor: 'transparent',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { alignSelf: 'stretch', flex: 1 },
  box: { borderRadius: setSpText2(2), overflow: 'hidden' },
  close: { marginTop: setSpText2(20), alignSelf: 'center' },
  closeImage: { width: setSpText2(40), height: setSpText2(40) },
});

export default ZavModal;
