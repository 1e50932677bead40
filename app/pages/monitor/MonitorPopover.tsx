/*
 * Draws a modal menu in a gradient box above an anchor, with a small triangle pointing down at it.
 * The position is worked out on each render from the window size and the anchor's frame.
 * Visibility belongs to the caller: a pick or a dismissal is just reported through the callbacks,
 * and the menu stays open until `visible` changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DEFAULT_BUTTON_COLORS } from '../../components/LinearGradientButton';
import { Images } from '../../themes/Images';
import { Metrics } from '../../themes/Metrics';
import { setSpText2 } from '../../utils/ScreenScale';
import type { MonitorMenuEntry } from './monitorMenuEntries';

/** Where the anchor lies in the window. */
export interface AnchorFrame {
  x: number;
  /**
   * The top edge, counted from the top of the window. No height is needed, because the box is
   * placed from this edge upwards.
   */
  y: number;
  width: number;
}

export interface MonitorPopoverProps {
  visible: boolean;
  /**
   * With null, the box is placed as if the anchor's top were 56 above the window's bottom edge,
   * with its centre in the middle.
   */
  anchor: AnchorFrame | null;
  /**
   * Entries whose `visible` is false are not drawn. Names serve as React keys, so they must be
   * unique.
   */
  entries: readonly MonitorMenuEntry[];
  onPick: (entry: MonitorMenuEntry) => void;
  onDismiss: () => void;
}

const BOX_HEIGHT = setSpText2(125);
const ICON_SIZE = setSpText2(40);
/**
 * The height of the triangle and half of its base: 18 wide and 9 high.
 */
const POINTER = 9;
/**
 * The space between the triangle's tip and the top of the anchor.
 */
const GAP = 2;
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The box above the tab icon, its pointer towards the icon, over a dim layer. */
export function MonitorPopover({
  visible,
  anchor,
  entries,
  onPick,
  onDismiss,
}: MonitorPopoverProps): React.JSX.Element {
  const window = useWindowDimensions();
  // The smaller width wins, so the box also fits a window narrower than `Metrics.screenWidth`.
  const boxWidth = Math.min(Metrics.screenWidth - setSpText2(20), window.width - setSpText2(20));
  const boxLeft = (window.width - boxWidth) / 2;
  const anchorTop = anchor?.y ?? window.height - 56;
  const anchorCentre = anchor ? anchor.x + anchor.width / 2 : window.width / 2;
  // Keeps the triangle's base at least 8 inside both ends of the box. With `boxLeft` 10 and
  // `boxWidth` 380 the range is 18 to 364, so an anchor centred at 20 gives 11, which is raised to
  // 18.
  const pointerLeft = Math.min(
    Math.max(anchorCentre - POINTER, boxLeft + 8),
    boxLeft + boxWidth - 8 - 2 * POINTER,
  );
  // Counted from the bottom of the window. With a height of 800 and an anchor top of 744 this is
  // 56 + 9 + 2 = 67; the triangle then sits at 58, its tip 2 above the anchor.
  const boxBottom = window.height - anchorTop + POINTER + GAP;

  // The dim layer comes first, so the box lies over it and takes its own touches. The triangle is
  // a sibling of the box because the box clips its children, and it lets touches through to the
  // layer below.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      accessibilityLabel="监控"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="monitor-popover-dim"
      />
      <View
        style={[styles.box, { left: boxLeft, width: boxWidth, bottom: boxBottom }]}
        testID="monitor-popover"
      >
        <LinearGradient colors={DEFAULT_BUTTON_COLORS} start={LEFT} end={RIGHT} style={styles.fill}>
          {entries
            .filter((entry) => entry.visible)
            .map((entry) => (
              <Pressable
                key={entry.name}
                style={styles.entry}
                onPress={() => onPick(entry)}
                accessibilityRole="button"
                testID={`monitor-menu-${entry.icon}`}
              >
                <Image source={Images[entry.icon]} style={styles.icon} resizeMode="contain" />
                <Text style={styles.name}>{entry.name}</Text>
              </Pressable>
            ))}
        </LinearGradient>
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.pointer,
          {
            left: pointerLeft,
            bottom: boxBottom - POINTER,
            borderTopColor: pointerColour(anchorCentre, boxLeft, boxWidth),
          },
        ]}
      />
    </Modal>
  );
}

/** The gradient's colour above the anchor, so the pointer continues the box. */
function pointerColour(x: number, boxLeft: number, boxWidth: number): string {
  // 0 at the left end of the box and 1 at the right, limited to that range for an anchor outside
  // it. The gradient runs horizontally, so x alone decides the colour.
  const share = Math.min(Math.max((x - boxLeft) / boxWidth, 0), 1);
  // The first two colours are used, and they must be written as '#rrggbb' for the slicing below to
  // work.
  const [from, to] = DEFAULT_BUTTON_COLORS.map((colour) => String(colour));
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  // The offsets skip the '#' and pick red, green and blue. From '#204080' to '#406080' with a
  // share of 0.5, this gives 48, 80 and 128.
  const mixed = [1, 3, 5].map((at) =>
    Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * share),
  );
  return `rgb(${mixed.join(', ')})`;
}

/**
 * `pointer` is a triangle made of borders: the view has no size and its side borders are
 * transparent, so just the top border shows, narrowing downwards. Its colour is set at render.
 */
const styles = StyleSheet.create({
  // Darkens in both themes: the palette's modal dimming whitens the dark one.
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    position: 'absolute',
    height: BOX_HEIGHT,
    borderRadius: setSpText2(8),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { marginTop: setSpText2(8), color: '#ffffff', fontSize: setSpText2(14), textAlign: 'center' },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
