import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontAwesome, MaterialCommunityIcons } from '../iconSets';
import { useAfterDrawing } from '../useAfterDrawing';
import {
  _find,
  _initCurrentNode,
  _initNodesStatus,
  isParentNode,
  isSelected,
  selectAfterPress,
  toRoutes,
  type SelectType,
  type TreeId,
  type TreeNodeShape,
  type TreeRoute,
  type TreeSelection,
} from './treeModel';

export interface TreeClickEvent<N> {
  item: N;
  /** From a root down to the pressed node itself. */
  routes: TreeRoute[];
  /** The selection after the press. */
  currentNode: TreeSelection;
}

export interface TreeNodeStyle {
  openIcon?: ReactElement;
  closeIcon?: ReactElement;
}

type ListProps<N> = Partial<Omit<FlatListProps<N>, 'data' | 'renderItem' | 'keyExtractor'>>;

export interface ZavTreeProps<N extends TreeNodeShape<N>> extends ListProps<N> {
  treeData: readonly N[];
  isOpen?: boolean | number;
  openIds?: readonly TreeId[];
  defaultSelectedId?: readonly TreeId[];
  selectType?: SelectType;
  /** On: a parent press never changes the selection, and no row draws a check mark. */
  leafCanBeSelected?: boolean | number;
  /** On: a parent press selects like a leaf press and neither opens nor closes it. */
  allClick?: boolean | number;
  showLine?: boolean;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  selectedIcon?: ReactElement;
  treeNodeStyle?: TreeNodeStyle;
  rightElement?: ReactElement;
  rightElementClick?: (node: N) => void;
  /** What the right element does for a node, read out by assistive technology. */
  rightElementLabel?: (node: N) => string;
  itemContainerStyle?: StyleProp<ViewStyle>;
  treeContainerStyle?: StyleProp<ViewStyle>;
  onClick?: (event: TreeClickEvent<N>) => void;
  onClickLeaf?: (event: TreeClickEvent<N>) => void;
}

interface TreeState {
  nodesStatus: Map<TreeId | undefined, boolean>;
  currentNode: TreeSelection;
  /** Bumped by every press so that its callbacks run even when nothing changed. */
  revision: number;
}

const INDENT = 15;

/** A tree of named nodes as nested lists of rows, with open and closed parents and a selection. */
export function ZavTree<N extends TreeNodeShape<N>>(props: ZavTreeProps<N>): ReactElement {
  const {
    treeData: givenTree,
    isOpen = false,
    openIds,
    defaultSelectedId,
    selectType = 'single',
    leafCanBeSelected,
    allClick,
    showLine = true,
    itemStyle,
    selectedItemStyle,
    selectedIcon,
    treeNodeStyle,
    rightElement,
    rightElementClick,
    rightElementLabel,
    itemContainerStyle,
    treeContainerStyle,
    onClick,
    onClickLeaf,
    ...listProps
  } = props;
  // A tree that is not a list draws as an empty one.
  const treeData: readonly N[] = Array.isArray(givenTree) ? givenTree : [];

  // Built once from the properties; later changes of them are not taken.
  const [state, setState] = useState<TreeState>(() => ({
    nodesStatus: _initNodesStatus(treeData, { isOpen, openIds, defaultSelectedId }),
    currentNode: _initCurrentNode(selectType, defaultSelectedId),
    revision: 0,
  }));
  const afterDrawing = useAfterDrawing(state.revision);

  // Both presses end alike: the new state is taken, and the callbacks run once it is drawn.
  const finishPress = (
    node: N,
    nodesStatus: TreeState['nodesStatus'],
    currentNode: TreeSelection,
    asLeaf: boolean,
  ): void => {
    const routes = toRoutes(_find(treeData, node.id));
    setState({ nodesStatus, currentNode, revision: state.revision + 1 });
    const event: TreeClickEvent<N> = { item: node, routes, currentNode };
    afterDrawing(() => {
      onClick?.(event);
      if (asLeaf) onClickLeaf?.(event);
    });
  };

  /** A leaf, or any node when parents are selectable: it is selected and never opened or closed. */
  const _onClickLeaf = (node: N): void => {
    finishPress(node, state.nodesStatus, selectAfterPress(state.currentNode, node.id, selectType), true);
  };

  /** A parent: it opens or closes, and is selected too unless only leaves may be. */
  const _onPressCollapse = (node: N): void => {
    const nodesStatus = new Map(state.nodesStatus).set(node.id, !state.nodesStatus.get(node.id));
    const currentNode = leafCanBeSelected
      ? state.currentNode
      : selectAfterPress(state.currentNode, node.id, selectType);
    finishPress(node, nodesStatus, currentNode, false);
  };

  const _renderRow = (node: N): ReactElement => {
    const parent = isParentNode(node);
    const open = parent && Boolean(state.nodesStatus.get(node.id));
    const selected = isSelected(state.currentNode, node.id, selectType);
    const marked = parent
      ? selected && Boolean(allClick) && !leafCanBeSelected
      : selected && !leafCanBeSelected;
    const titleStyle = (parent ? selected && !leafCanBeSelected : selected) ? selectedItemStyle : itemStyle;
    const stateIcon = open
      ? (treeNodeStyle?.openIcon ?? <FontAwesome name="angle-down" size={20} color="#999999" />)
      : (treeNodeStyle?.closeIcon ?? <FontAwesome name="angle-up" size={20} color="#999999" />);

    // A row that picks is a choice with a checked state; one that opens and closes is a button
    // with an expanded state. Its name is the node's, without the glyphs drawn beside it.
    const picks = !parent || Boolean(allClick);
    return (
      <View>
        <View style={[styles.row, showLine ? styles.line : null, itemContainerStyle]}>
          <TouchableOpacity
            style={styles.press}
            onPress={() => (picks ? _onClickLeaf(node) : _onPressCollapse(node))}
            accessibilityRole={picks ? (selectType === 'multiple' ? 'checkbox' : 'radio') : 'button'}
            accessibilityLabel={node.name}
            aria-checked={picks ? selected : undefined}
            aria-expanded={picks ? undefined : open}
          >
            {picks ? null : <View style={styles.stateIcon}>{stateIcon}</View>}
            <Text style={[styles.title, titleStyle]} numberOfLines={1}>
              {node.name}
            </Text>
            {marked ? (
              <View style={styles.check} testID="zav-tree-check">
                {selectedIcon ?? <MaterialCommunityIcons name="check" size={15} color="#4880FF" />}
              </View>
            ) : null}
          </TouchableOpacity>
          {/* Beside the row, not in it: a control inside another is out of a screen reader's reach. */}
          {rightElement ? (
            <TouchableOpacity
              style={styles.right}
              onPress={() => rightElementClick?.(node)}
              accessibilityRole="button"
              accessibilityLabel={rightElementLabel?.(node)}
            >
              {rightElement}
            </TouchableOpacity>
          ) : null}
        </View>
        {open && Array.isArray(node.children) ? renderList(node.children, true) : null}
      </View>
    );
  };

  const renderList = (nodes: readonly N[], nested: boolean): ReactElement => (
    <FlatList
      style={nested ? styles.nested : styles.roots}
      contentContainerStyle={nested ? null : styles.rootsContent}
      scrollEnabled={!nested}
      data={nodes}
      extraData={state}
      keyExtractor={(_node, index) => String(index)}
      renderItem={({ item }) => _renderRow(item)}
      {...listProps}
    />
  );

  return <View style={[styles.container, treeContainerStyle]}>{renderList(treeData, false)}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  roots: { marginVertical: 5 },
  rootsContent: { paddingHorizontal: 15 },
  nested: { marginLeft: INDENT },
  row: { flexDirection: 'row', minHeight: 44, paddingRight: 4 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  right: { justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(128,128,128,0.3)' },
  stateIcon: { width: 20, marginRight: 8, alignItems: 'center' },
  title: { flex: 1, fontSize: 14, color: '#333333' },
  check: { marginRight: 10 },
});

export default ZavTree;
