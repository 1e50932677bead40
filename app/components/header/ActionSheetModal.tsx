/*
 * Draws a modal list of choices that its owner opens and closes through a ref instead of a prop.
 * Visibility lives inside the component: `showModal` turns it on, while `cancelModal`, the "取消"
 * button and the back request turn it off. A press on an item hands the item's id to the owner and
 * changes nothing here. A callback given to `showModal` is passed on to `useAfterDrawing`, which
 * is keyed by a counter of openings.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { setSpText2 } from '../../utils/ScreenScale';
import { useAfterDrawing } from '../useAfterDrawing';

export interface ActionSheetItem {
  title: string;
  /**
   * Used as the React key and in the row's testID, so it must be unique within one list.
   */
  id: string;
}

export interface ActionSheetHandle {
  /** Shows the sheet, then calls `callback`. */
  showModal(callback?: () => void): void;
  cancelModal(): void;
}

export interface ActionSheetModalProps {
  items?: readonly ActionSheetItem[];
  /** Only forwards the id: the sheet stays open until its owner calls `cancelModal`. */
  actionsheetItemClick?: (id: string) => void;
  modalTitle?: string;
  /** The sheet's name for assistive technology; the title when absent. */
  accessibilityLabel?: string;
  itemStyle?: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  actionTitleStyle?: StyleProp<TextStyle>;
  ref?: Ref<ActionSheetHandle>;
}

/**
 * One shared empty list, so an absent `items` keeps the same reference from one drawing to the
 * next.
 */
const NO_ITEMS: readonly ActionSheetItem[] = [];

/** A small bottom sheet of choices over a lightly dimmed backdrop, with "取消" below. */
export function ActionSheetModal({
  items = NO_ITEMS,
  actionsheetItemClick,
  modalTitle = '',
  accessibilityLabel,
  itemStyle,
  itemTitleStyle,
  actionTitleStyle,
  ref,
}: ActionSheetModalProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // Counts openings. `setVisible(true)` changes nothing on a sheet that is already open, but a
  // raised count is a new value on each call, so a callback passed then still gets a new drawing
  // to follow.
  const [shows, setShows] = useState(0);
  const afterDrawing = useAfterDrawing(shows);

  useImperativeHandle(
    ref,
    () => ({
      showModal(callback) {
        setVisible(true);
        setShows((n) => n + 1);
        if (callback) afterDrawing(callback);
      },
      cancelModal() {
        setVisible(false);
      },
    }),
    [afterDrawing],
  );

  // Without a handler the press does nothing.
  const clickItem = (id: string): void => actionsheetItemClick?.(id);
  const hide = (): void => setVisible(false);

  // An explicit label wins, even an empty one, because `??` only skips null and undefined. An
  // empty title becomes undefined through `||`, so the modal gets no label instead of a blank one.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={hide}
      accessibilityLabel={accessibilityLabel ?? (modalTitle || undefined)}
    >
      {/* Only a choice, "取消" or the back request close the sheet. */}
      <View style={styles.backdrop} testID="action-sheet-backdrop" />
      <View style={styles.sheet} testID="action-sheet">
        <View style={styles.box}>
          {modalTitle !== '' ? (
            <View style={styles.titleRow}>
              <Text style={[styles.titleText, actionTitleStyle]}>{modalTitle}</Text>
            </View>
          ) : null}
          {items.map((item) => (
            <TouchableOpacity
              key={item.id}
              style={[styles.item, styles.separator, itemStyle]}
              onPress={() => clickItem(item.id)}
              accessibilityRole="button"
              testID={`action-sheet-item-${item.id}`}
            >
              <Text style={[styles.itemText, itemTitleStyle]}>{item.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={[styles.box, styles.cancelBox]}>
          <TouchableOpacity
            style={styles.item}
            onPress={hide}
            accessibilityRole="button"
            testID="action-sheet-cancel"
          >
            <Text style={[styles.itemText, itemTitleStyle]}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The separator is a top border, so it also divides the title from the first item; the "取消" row
 * goes without it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10, paddingBottom: 10 },
  box: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  cancelBox: { marginTop: 8 },
  titleRow: { paddingVertical: 12, alignItems: 'center' },
  titleText: { color: '#999999', fontSize: setSpText2(13) },
  item: { height: 50, alignItems: 'center', justifyContent: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  itemText: { color: '#333333', fontSize: setSpText2(16) },
});
