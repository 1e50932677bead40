import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import Popover, { PopoverPlacement, Rect } from 'react-native-popover-view';

import type { TagPointConfig } from '../../store/monitor/monitorModels';
import { setSpText2 } from '../../utils/ScreenScale';

/** Where the pressed icon lies on screen. */
export interface ButtonRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TagDescriptionPopoverProps {
  visible: boolean;
  tag: TagPointConfig | undefined;
  buttonRect: ButtonRect | undefined;
  onClose: () => void;
}

// Kept inside the screen: 5 points at the sides and the bottom, 20 at the top.
const MARGIN = { side: 5, top: 20, bottom: 5 };

/** A small translucent box above a value's information icon with the tag's description. */
// Memoised: the board's refreshes leave a closed popover alone.
export const TagDescriptionPopover = memo(function TagDescriptionPopover({
  visible,
  tag,
  buttonRect,
  onClose,
}: TagDescriptionPopoverProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  if (!buttonRect) return null;
  return (
    <Popover
      isVisible={visible}
      from={new Rect(buttonRect.x, buttonRect.y, buttonRect.width, buttonRect.height)}
      placement={PopoverPlacement.TOP}
      displayArea={{
        x: MARGIN.side,
        y: MARGIN.top,
        width: window.width - 2 * MARGIN.side,
        height: window.height - MARGIN.top - MARGIN.bottom,
      }}
      onRequestClose={onClose}
      popoverStyle={styles.box}
      backgroundStyle={styles.background}
    >
      <Text style={styles.text} testID="tag-description">
        {tag?.tagDesc ?? ''}
      </Text>
    </Popover>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 4, padding: setSpText2(6) },
  background: { backgroundColor: 'transparent' },
  text: { width: setSpText2(100), color: '#ffffff', fontSize: setSpText2(12), textAlign: 'center' },
});
