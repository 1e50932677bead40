import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ThemeName, ThemePalette } from '../../constants/ThemeConstant';
import { Ionicons } from '../iconSets';
import { ZavTree, type TreeClickEvent, type TreeId } from '../tree';
import type { CompanyTreeNode } from './companyTree';

export interface PanelBox {
  top: number;
  width: number;
  height: number;
}

export interface CompanyPickerPanelProps {
  visible: boolean;
  theme: ThemeName;
  palette: ThemePalette;
  box: PanelBox;
  treeArray: CompanyTreeNode[];
  defaultSelectedId: readonly TreeId[];
  showLocation: boolean;
  onClose: () => void;
  onPick: (node: CompanyTreeNode) => void;
  onNavigate: (node: CompanyTreeNode) => void;
  /** Drawn inside the overlay, so a sheet opened from a row stands above it on every platform. */
  children?: ReactNode;
}

const SELECTED_TEXT = '#4880FF';
/** The overlay's name for assistive technology. */
const PICKER_NAME = '切换公司';

/**
 * The company tree under the header, every node open and pickable. Not modal in effect: a touch
 * anywhere outside the box closes it. A new tree is made at each opening, from the current mark.
 */
export function CompanyPickerPanel({
  visible,
  theme,
  palette,
  box,
  treeArray,
  defaultSelectedId,
  showLocation,
  onClose,
  onPick,
  onNavigate,
  children,
}: CompanyPickerPanelProps): React.JSX.Element {
  const background = { backgroundColor: palette.pullMenuOverlayBackgroundColor };
  const rowText = { color: theme === 'dark' ? '#ffffff' : '#666666' };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={PICKER_NAME}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="company-picker-outside"
      />
      <View
        style={[styles.box, { top: box.top, width: box.width, height: box.height }]}
        testID="company-picker"
      >
        <ZavTree<CompanyTreeNode>
          treeData={treeArray}
          selectType="single"
          allClick
          isOpen
          showLine
          defaultSelectedId={defaultSelectedId}
          treeContainerStyle={background}
          itemContainerStyle={background}
          itemStyle={rowText}
          selectedItemStyle={styles.selectedText}
          rightElement={
            showLocation ? (
              <View testID="company-navigate" style={styles.navigate}>
                <Ionicons name="navigate" size={20} color={SELECTED_TEXT} />
              </View>
            ) : undefined
          }
          rightElementClick={onNavigate}
          rightElementLabel={(node) => `导航到${node.name ?? ''}`}
          onClickLeaf={(event: TreeClickEvent<CompanyTreeNode>) => onPick(event.item)}
        />
      </View>
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.16)' },
  selectedText: { color: SELECTED_TEXT },
  navigate: { marginRight: 10 },
});
