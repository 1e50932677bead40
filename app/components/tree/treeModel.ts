export type TreeId = string | number;

/** A node of a tree; ids compare strictly, so 5 and "5" are different nodes. */
export interface TreeNodeShape<N> {
  id?: TreeId;
  name?: string;
  parentId?: TreeId;
  children?: readonly N[] | null;
}

/** A plain tree node, for callers whose nodes carry nothing else. */
export interface TreeNode {
  id?: TreeId;
  name?: string;
  parentId?: TreeId;
  children?: readonly TreeNode[] | null;
}

export type SelectType = 'single' | 'multiple';

/** One id (or none) in single mode, a list of ids in multiple mode. */
export type TreeSelection = TreeId | undefined | readonly TreeId[];

export interface TreeRoute {
  id?: TreeId;
  name?: string;
  parentId?: TreeId;
}

export interface BreadthFirstOptions {
  sortCodeName?: string;
  parentName?: string;
  /** The only option that takes effect. */
  childrenName?: string;
}

/** A node with a non-empty children list; an empty list makes a leaf. */
export function isParentNode<N extends TreeNodeShape<N>>(node: N): boolean {
  return Array.isArray(node.children) && node.children.length > 0;
}

/** The nodes level by level: the roots in order, then all their children, then the grandchildren... */
export function breadthFirstRecursion<N extends object>(
  list: readonly N[],
  options: BreadthFirstOptions = {},
): N[] {
  const childrenName = options.childrenName ?? 'children';
  const result: N[] = [];
  let level: readonly N[] = list;
  while (level.length > 0) {
    result.push(...level);
    const next: N[] = [];
    for (const node of level) {
      const children: unknown = (node as Record<string, unknown>)[childrenName];
      if (Array.isArray(children)) next.push(...(children as N[]));
    }
    level = next;
  }
  return result;
}

/** The path to the first node (depth first, each node before its children) with the id, root first. */
export function _find<N extends TreeNodeShape<N>>(tree: readonly N[], id: TreeId | undefined): N[] {
  const path: N[] = [];
  const walk = (nodes: readonly N[]): boolean => {
    for (const node of nodes) {
      path.push(node);
      if (node.id === id) return true;
      if (Array.isArray(node.children) && walk(node.children)) return true;
      path.pop();
    }
    return false;
  };
  walk(tree);
  return path;
}

export function toRoutes<N extends TreeNodeShape<N>>(path: readonly N[]): TreeRoute[] {
  return path.map(({ id, name, parentId }) => ({ id, name, parentId }));
}

export interface InitialOpenOptions {
  isOpen?: boolean | number;
  openIds?: readonly TreeId[];
  defaultSelectedId?: readonly TreeId[];
}

/** Which nodes start open: all of them, or those on the paths to the open and the selected ids. */
export function _initNodesStatus<N extends TreeNodeShape<N>>(
  treeData: readonly N[],
  { isOpen, openIds = [], defaultSelectedId = [] }: InitialOpenOptions,
): Map<TreeId | undefined, boolean> {
  const status = new Map<TreeId | undefined, boolean>();
  if (isOpen) {
    for (const node of breadthFirstRecursion(treeData)) status.set(node.id, true);
    return status;
  }
  for (const id of [...openIds, ...defaultSelectedId]) {
    for (const node of _find(treeData, id)) status.set(node.id, true);
  }
  return status;
}

export function _initCurrentNode(
  selectType: SelectType,
  defaultSelectedId: readonly TreeId[] = [],
): TreeSelection {
  return selectType === 'multiple' ? [...defaultSelectedId] : defaultSelectedId[0];
}

export function isSelected(
  selection: TreeSelection,
  id: TreeId | undefined,
  selectType: SelectType,
): boolean {
  if (selectType === 'multiple')
    return Array.isArray(selection) && id !== undefined && selection.includes(id);
  return id !== undefined && selection === id;
}

/** Multiple mode toggles the id (appended at the end); single mode takes it, also when taken already. */
export function selectAfterPress(
  selection: TreeSelection,
  id: TreeId | undefined,
  selectType: SelectType,
): TreeSelection {
  if (selectType !== 'multiple') return id;
  const list: readonly TreeId[] = Array.isArray(selection) ? selection : [];
  if (id === undefined) return list;
  return list.includes(id) ? list.filter((taken) => taken !== id) : [...list, id];
}
