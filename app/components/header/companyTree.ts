import type { TreeId } from '../tree';
import type { CompanyNode } from '../../store/user/userModels';
import { sameContent } from '../../utils/sameContent';

/** A company node as the picker shows it: by `name`, a copy of `companyName`. */
export type CompanyTreeNode = CompanyNode & { name?: string; children?: CompanyTreeNode[] | null };

/**
 * Gives every node its display name, in place, on the very records it is handed (the store's),
 * depth first and only into non-empty child lists. Returns the same list.
 */
export function getTreeData(list: CompanyTreeNode[]): CompanyTreeNode[] {
  for (const node of list) {
    node.name = node.companyName;
    if (Array.isArray(node.children) && node.children.length > 0) getTreeData(node.children);
  }
  return list;
}

/** A company tree that is not a list counts as empty. */
export function asCompanyList(value: unknown): CompanyTreeNode[] {
  return Array.isArray(value) ? (value as CompanyTreeNode[]) : [];
}

/** What the header keeps of the store. */
export interface HeaderCopies {
  treeArray: CompanyTreeNode[];
  /** The default company as last taken over; absent until the first pass. */
  defaultCompany: CompanyNode | undefined;
  defaultSelectedId: TreeId[];
}

function asTreeId(value: unknown): TreeId[] {
  return typeof value === 'string' || typeof value === 'number' ? [value] : [];
}

/**
 * One pass of following the store: at most one value is taken over, the tree first, then the
 * default company (which also moves the mark to its `pid`). Null when nothing differs.
 */
export function followStore(
  copies: HeaderCopies,
  store: { companyList: CompanyTreeNode[]; defaultCompany: CompanyNode },
): HeaderCopies | null {
  if (!sameContent(store.companyList, copies.treeArray)) {
    return { ...copies, treeArray: store.companyList };
  }
  if (copies.defaultCompany === undefined || !sameContent(store.defaultCompany, copies.defaultCompany)) {
    return {
      ...copies,
      defaultCompany: store.defaultCompany,
      defaultSelectedId: asTreeId(store.defaultCompany.pid),
    };
  }
  return null;
}
