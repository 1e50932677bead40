/*
 * Shows the popups that open below the alarm filter bar: a list of options for kind or level, and
 * the company tree. Both put their content into PopupLayer, which covers the window from the bar's
 * bottom edge down and adds the close button. They keep no state: a choice goes out through onPick
 * and a dismissal through onClose. The layer is visible as long as it is mounted, so the parent
 * closes a popup by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CompanyTreeNode } from '../../components/header/companyTree';
import { ZavTree, type TreeClickEvent, type TreeId } from '../../components/tree';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';

/**
 * Shared by the chosen option's text and the selected tree node, so both popups mark a choice
 * alike.
 */
const SELECTED = '#4880FF';

/** Where the popup layer starts when the filter bar has not been measured: the phones' usual bar. */
function defaultTop(): number {
  // StatusBar.currentHeight is an Android value; on iOS the fallback 0 normally applies and the
  // layer starts at 84.
  return Platform.OS === 'ios' ? 84 + (StatusBar.currentHeight ?? 0) : 86;
}

interface LayerProps {
  /** The filter bar's bottom edge in the window. */
  top: number | undefined;
  /** The layer's name for assistive technology. */
  title: string;
  /**
   * Serves both the close button and the system's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * Drawn above the close button, which therefore moves down as the content grows.
   */
  children: ReactNode;
}

function PopupLayer({ top, title, onClose, children }: LayerProps) {
  // The modal is transparent and the shaded layer begins at top, so the filter bar stays visible
  // above it. A top of 0 is kept; the default applies when it is undefined or null.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} accessibilityLabel={title}>
      <View
        style={[styles.layer, { top: top ?? defaultTop() }]}
        accessibilityViewIsModal
        testID="alarm-filter-popup"
      >
        {children}
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="alarm-filter-close"
        >
          <Image source={Images.circleClose} style={styles.close} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The text of an option is its label, its list key, its test id and the basis of the selected
 * mark, so texts must be unique within one list.
 */
export interface OptionsPopupProps<O extends { text: string }> {
  top: number | undefined;
  /** The popup's name for assistive technology. */
  title: string;
  options: readonly O[];
  /**
   * Compared with the options by text, so an equal option from another array is still marked. A
   * text that is not in the list leaves every line unmarked.
   */
  chosen: O;
  background: string;
  textColor: string;
  /**
   * Called for the option already chosen too. Picking does not call onClose, so the parent decides
   * whether the popup goes away.
   */
  onPick: (option: O) => void;
  onClose: () => void;
}

/** The kind or level options, one per line, the chosen one marked. */
export function OptionsPopup<O extends { text: string }>({
  top,
  title,
  options,
  chosen,
  background,
  textColor,
  onPick,
  onClose,
}: OptionsPopupProps<O>): React.JSX.Element {
  return (
    <PopupLayer top={top} title={title} onClose={onClose}>
      <View style={[styles.box, { backgroundColor: background }]} accessibilityRole="radiogroup">
        {options.map((option) => {
          // Decides the text colour, the check mark and the state read out by assistive technology
          // together, so the three cannot disagree.
          const selected = option.text === chosen.text;
          return (
            <TouchableOpacity
              key={option.text}
              style={styles.option}
              onPress={() => onPick(option)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`alarm-option-${option.text}`}
            >
              <Text style={[styles.optionText, { color: selected ? SELECTED : textColor }]}>
                {option.text}
              </Text>
              {selected ? <Image source={Images.gouBlue} style={styles.check} resizeMode="contain" /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </PopupLayer>
  );
}

export interface CompanyPopupProps {
  top: number | undefined;
  treeArray: CompanyTreeNode[];
  /**
   * Undefined opens the tree with nothing selected.
   */
  selectedId: TreeId | undefined;
  background: string;
  textColor: string;
  /**
   * Receives the node itself, taken from the tree's click event; as with the options, closing is
   * left to the parent.
   */
  onPick: (node: CompanyTreeNode) => void;
  onClose: () => void;
}

/** The whole company tree, open, single selection, every node pickable. */
export function CompanyPopup({
  top,
  treeArray,
  selectedId,
  background,
  textColor,
  onPick,
  onClose,
}: CompanyPopupProps): React.JSX.Element {
  // The tree takes its selection as a list even for single choice: undefined becomes an empty
  // list, and an id of 7 becomes a list holding just 7.
  return (
    <PopupLayer top={top} title="选择公司" onClose={onClose}>
      <View style={[styles.tree, { backgroundColor: background }]} testID="alarm-company-tree">
        <ZavTree<CompanyTreeNode>
          treeData={treeArray}
          isOpen
          showLine
          allClick
          selectType="single"
          defaultSelectedId={selectedId === undefined ? [] : [selectedId]}
          treeContainerStyle={{ backgroundColor: background }}
          itemContainerStyle={{ backgroundColor: background }}
          itemStyle={{ color: textColor }}
          selectedItemStyle={styles.selectedText}
          onClickLeaf={(event: TreeClickEvent<CompanyTreeNode>) => onPick(event.item)}
        />
      </View>
    </PopupLayer>
  );
}

/**
 * The layer is pinned left, right and bottom, while its top comes from the render. The tree has a
 * fixed height of 350, so the close button's position does not depend on how many companies there
 * are.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
  },
  box: { alignSelf: 'stretch' },
  tree: { alignSelf: 'stretch', height: 350 },
  option: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  optionText: { fontSize: setSpText2(14) },
  check: { width: setSpText2(14), height: setSpText2(14) },
  selectedText: { color: SELECTED },
  close: { width: setSpText2(40), height: setSpText2(40), marginTop: 20 },
});
