/*
 * Checks the tree from two sides: the drawn component, through presses and what the rows show, and
 * its pure model functions, called directly. The component tests share one small tree and a render
 * helper that returns the two click mocks, and they find rows by role and name, so a changed role
 * or label breaks them as a changed behaviour would. The walk tests at the end need no rendering
 * and pin down the order of nodes and the strict comparison of ids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { breadthFirstRecursion, _find, _initNodesStatus, type TreeNode } from './treeModel';
import { ZavTree, type ZavTreeProps } from './ZavTree';

// Glyphs drawn as their names: the icon fonts load asynchronously, which a test need not wait for.
jest.mock('../iconSets', () => ({
  FontAwesome: mockGlyph('FontAwesome'),
  MaterialCommunityIcons: mockGlyph('MaterialCommunityIcons'),
}));

/**
 * Jest lifts the mock call above the imports, so its factory can run before they are evaluated. A
 * function declaration is hoisted and callable by then, the "mock" prefix lets the factory refer
 * to it, and Text is fetched inside for the same reason.
 */
function mockGlyph(family: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Glyph({ name }: { name: string }) {
    return <Text>{`${family}:${name}`}</Text>;
  };
}

// Group > region > station, plus a second root with an empty child list (a leaf).
const tree: TreeNode[] = [
  {
    id: 1,
    name: 'Group',
    children: [
      { id: 11, name: 'Region A', parentId: 1, children: [{ id: 111, name: 'Station A1', parentId: 11 }] },
      { id: 12, name: 'Region B', parentId: 1, children: [] },
    ],
  },
  { id: '1', name: 'Text id root', children: [] },
];

/**
 * The given props are spread last, so a test can replace even the tree or the callbacks; the
 * returned mocks then no longer receive the calls.
 */
function renderTree(props: Partial<ZavTreeProps<TreeNode>> = {}) {
  const onClick = jest.fn();
  const onClickLeaf = jest.fn();
  render(<ZavTree treeData={tree} onClick={onClick} onClickLeaf={onClickLeaf} {...props} />);
  return { onClick, onClickLeaf };
}

const press = (name: string) => fireEvent.press(screen.getByText(name));
// A row that picks is a radio (or a check box in multiple mode); one that opens and closes, a button.
const rowOf = (name: string) => screen.getByRole(/^(radio|checkbox|button)$/, { name });
/**
 * The search stays within one row, so a check mark on another row does not count.
 */
const isMarked = (name: string) => within(rowOf(name)).queryByTestId('zav-tree-check') !== null;

describe('ZavTree', () => {
  it('starts closed and opens and closes a parent on its press without touching onClickLeaf', () => {
    const { onClick, onClickLeaf } = renderTree();
    expect(screen.queryByText('Region A')).toBeNull();
    // The upward angle is the closed state and the downward one the open state.
    expect(within(rowOf('Group')).getByText('FontAwesome:angle-up')).toBeTruthy();

    press('Group');
    expect(screen.getByText('Region A')).toBeTruthy();
    expect(within(rowOf('Group')).getByText('FontAwesome:angle-down')).toBeTruthy();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClickLeaf).not.toHaveBeenCalled();

    press('Group');
    expect(screen.queryByText('Region A')).toBeNull();
  });

  it('opens every node with isOpen', () => {
    renderTree({ isOpen: true });
    expect(screen.getByText('Station A1')).toBeTruthy();
  });

  it('opens the paths of openIds and of defaultSelectedId', () => {
    renderTree({ defaultSelectedId: [111] });
    expect(screen.getByText('Station A1')).toBeTruthy();
    expect(isMarked('Station A1')).toBe(true);
  });

  // With allClick the parent's press goes down the leaf path, which leaves the open states alone;
  // that is why its station is still drawn afterwards.
  it('selects a parent under allClick like a leaf: check mark, both callbacks, no collapse', () => {
    const { onClick, onClickLeaf } = renderTree({ isOpen: true, allClick: true });
    press('Region A');
    expect(isMarked('Region A')).toBe(true);
    expect(within(rowOf('Region A')).getByText('MaterialCommunityIcons:check')).toBeTruthy();
    // A row that picks draws no open or close glyph, even when the node has children.
    expect(within(rowOf('Region A')).queryByText(/FontAwesome/)).toBeNull();
    expect(screen.getByText('Station A1')).toBeTruthy();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClickLeaf).toHaveBeenCalledTimes(1);
    // Single mode hands over the bare id 11, where multiple mode would hand over a list.
    expect(onClickLeaf.mock.calls[0][0]).toMatchObject({ item: { id: 11 }, currentNode: 11 });

    // Pressing the selected row again keeps it.
    press('Region A');
    // Single selection takes the pressed id without toggling, and the callbacks run although the
    // selection stays the same.
    expect(isMarked('Region A')).toBe(true);
    expect(onClickLeaf).toHaveBeenCalledTimes(2);
  });

  it('treats a node with an empty children list as a leaf', () => {
    const { onClickLeaf } = renderTree({ isOpen: true });
    press('Region B');
    expect(onClickLeaf).toHaveBeenCalledTimes(1);
    expect(isMarked('Region B')).toBe(true);
  });

  it('hands the path from the root with id, name and parentId', () => {
    const { onClick } = renderTree({ isOpen: true });
    press('Station A1');
    // The root has no parentId, so its route carries undefined. toEqual treats that like an absent
    // key.
    expect(onClick.mock.calls[0][0].routes).toEqual([
      { id: 1, name: 'Group', parentId: undefined },
      { id: 11, name: 'Region A', parentId: 1 },
      { id: 111, name: 'Station A1', parentId: 11 },
    ]);
  });

  it('in multiple mode removes a selected leaf on its press and appends it again at the end', () => {
    const { onClickLeaf } = renderTree({
      isOpen: true,
      selectType: 'multiple',
      defaultSelectedId: [111, 12],
    });
    press('Station A1');
    // The start list is [111, 12]. The press filters out 111 and leaves [12]; the next press
    // appends it, giving [12, 111], so the original order does not come back.
    expect(onClickLeaf.mock.lastCall[0].currentNode).toEqual([12]);
    expect(isMarked('Station A1')).toBe(false);
    press('Station A1');
    expect(onClickLeaf.mock.lastCall[0].currentNode).toEqual([12, 111]);
    expect(isMarked('Station A1')).toBe(true);
  });

  it('never marks a row nor changes the selection on a parent press with leafCanBeSelected', () => {
    // Single mode takes the first default id, 111, as its selection. The option hides the mark but
    // not the selection, which the event below still reports.
    const { onClick } = renderTree({ isOpen: true, leafCanBeSelected: true, defaultSelectedId: [111] });
    expect(isMarked('Station A1')).toBe(false);
    press('Region A');
    expect(onClick.mock.calls[0][0].currentNode).toBe(111);
    // The parent's press still closes it; only the selection is left alone.
    expect(screen.queryByText('Station A1')).toBeNull();
  });

  it('tells ids apart strictly: the text "1" is not the number 1', () => {
    renderTree({ defaultSelectedId: ['1'] });
    expect(isMarked('Text id root')).toBe(true);
    expect(isMarked('Group')).toBe(false);
    // The path to '1' is the second root alone, so the group with the number 1 neither opens nor
    // gets marked.
    expect(screen.queryByText('Region A')).toBeNull();
  });

  it('opens nothing for unknown ids and still takes an unknown id as the single selection', () => {
    // No path leads to 404 or 405, so nothing opens. The selection is not checked against the
    // tree, and leafCanBeSelected keeps the parent's press from replacing 405.
    const { onClick } = renderTree({ openIds: [404], defaultSelectedId: [405], leafCanBeSelected: true });
    expect(screen.queryByText('Region A')).toBeNull();
    press('Group');
    expect(onClick.mock.calls[0][0].currentNode).toBe(405);
  });

  it('calls only rightElementClick when the row button is pressed', () => {
    const rightElementClick = jest.fn();
    const { onClick } = renderTree({
      isOpen: true,
      rightElement: <Text>go</Text>,
      rightElementClick,
      rightElementLabel: (node) => `go to ${node.name ?? ''}`,
    });
    // The button lies beside the row's touchable, so its press does not reach the row's handler.
    fireEvent.press(screen.getByRole('button', { name: 'go to Region B' }));
    expect(rightElementClick).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('tree walks', () => {
  it('lists the nodes level by level', () => {
    const a = { name: 'A', children: [{ name: 'A1' }, { name: 'A2' }] };
    const b = { name: 'B', children: [{ name: 'B1', children: [{ name: 'B1a' }] }] };
    // B1a comes last although B1 holds it, because a whole level is listed before the next one
    // starts. A depth-first walk would put A1 straight after A.
    expect(breadthFirstRecursion([a, b]).map((node) => node.name)).toEqual([
      'A',
      'B',
      'A1',
      'A2',
      'B1',
      'B1a',
    ]);
  });

  it('follows another children field when told to', () => {
    const list = [{ name: 'root', items: [{ name: 'leaf' }] }];
    expect(breadthFirstRecursion(list, { childrenName: 'items' }).map((node) => node.name)).toEqual([
      'root',
      'leaf',
    ]);
  });

  // The text '111' matches no numeric id, and the walk then removes each node it tried, leaving an
  // empty path.
  test.each([
    [111, ['Group', 'Region A', 'Station A1']],
    ['111', []],
    [12, ['Group', 'Region B']],
  ])('finds the path to %p', (id, names) => {
    expect(_find(tree, id).map((node) => node.name)).toEqual(names);
  });

  it('opens the nodes on the path of each open id', () => {
    const status = _initNodesStatus(tree, { openIds: [111] });
    // A Map keeps insertion order, so the keys also show that the path is entered from the root
    // down. Region B and the second root have no entry, which reads as closed.
    expect([...status.keys()]).toEqual([1, 11, 111]);
  });
});
