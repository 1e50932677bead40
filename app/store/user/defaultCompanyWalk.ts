import type { CompanyNode } from './userModels';

/**
 * The default company of a tree: the last flagged node the walk meets. A flagged node's children are
 * skipped; an unflagged node is descended into only while nothing has been found.
 */
export function findDefaultCompany(roots: unknown): CompanyNode | undefined {
  let result: CompanyNode | undefined;
  const visit = (nodes: unknown, depth: number): void => {
    if (!Array.isArray(nodes) || depth > 64) return;
    for (const node of nodes as unknown[]) {
      if (typeof node !== 'object' || node === null) continue;
      const company = node as CompanyNode;
      if (company.defaultCompany === true) {
        result = company;
      } else if (!result && Array.isArray(company.children) && company.children.length > 0) {
        visit(company.children, depth + 1);
      }
    }
  };
  visit(roots, 0);
  return result;
}

/**
 * A tree that is not a list counts as empty, and entries that are not records are dropped at every
 * depth, so nothing that draws the tree meets a null node. A clean tree comes back as it was.
 */
export function asCompanyList(body: unknown): CompanyNode[] {
  return Array.isArray(body) ? withoutStrayEntries(body) : [];
}

function isRecord(value: unknown): value is CompanyNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutStrayEntries(nodes: unknown[]): CompanyNode[] {
  let changed = false;
  const kept: CompanyNode[] = [];
  for (const node of nodes) {
    if (!isRecord(node)) {
      changed = true;
      continue;
    }
    const children = Array.isArray(node.children) ? withoutStrayEntries(node.children) : node.children;
    if (children !== node.children) changed = true;
    kept.push(children === node.children ? node : { ...node, children });
  }
  return changed ? kept : (nodes as CompanyNode[]);
}
