/*
 * Checks how company trees from the store are named and then taken over by the header's own
 * copies. Naming is tested by reading the names back from the records passed in. Taking over is
 * tested one pass at a time, from a starting state and a store to the expected next state, or null
 * when nothing differs.
 */
import { followStore, getTreeData, type CompanyTreeNode, type HeaderCopies } from './companyTree';

const leaf = (pid: string, name: string): CompanyTreeNode => ({ pid, id: pid, companyName: name });

describe('getTreeData', () => {
  it('names every node in place, depth first, and returns the same list', () => {
    const station = leaf('s', '电站');
    const emptyChildren: CompanyTreeNode = { ...leaf('e', '空'), children: [] };
    const list: CompanyTreeNode[] = [
      { ...leaf('g', '集团'), children: [{ ...leaf('r', '区域'), children: [station] }] },
      emptyChildren,
    ];
    // `toBe` compares identity, so returning a copied list would fail. `station` and
    // `emptyChildren` are read through outside references below, which works only because the
    // records themselves are written to.
    expect(getTreeData(list)).toBe(list);
    expect(list[0].name).toBe('集团');
    expect(list[0].children?.[0].name).toBe('区域');
    expect(station.name).toBe('电站');
    expect(emptyChildren.name).toBe('空');
  });
});

describe('followStore', () => {
  const a = leaf('a', 'A');
  const b = leaf('b', 'B');
  const copies = (over: Partial<HeaderCopies>): HeaderCopies => ({
    treeArray: [a, b],
    defaultCompany: a,
    defaultSelectedId: ['a'],
    ...over,
  });

  // In the first case tree and company both differ, yet the result keeps company `a` and mark
  // `['a']`. A further pass from that result would find equal trees and take over `b`.
  it.each<
    [
      string,
      HeaderCopies,
      { companyList: CompanyTreeNode[]; defaultCompany: CompanyTreeNode },
      HeaderCopies | null,
    ]
  >([
    [
      'a new tree is taken first, the company waits for the next pass',
      copies({ treeArray: [a] }),
      { companyList: [a, b], defaultCompany: b },
      copies({ treeArray: [a, b] }),
    ],
    [
      'a new default company moves the mark to its pid',
      copies({}),
      { companyList: [{ ...a }, { ...b }], defaultCompany: { ...b } },
      copies({ defaultCompany: { ...b }, defaultSelectedId: ['b'] }),
    ],
    [
      'the first pass takes the company even when it is empty',
      copies({ defaultCompany: undefined, defaultSelectedId: [] }),
      { companyList: [a, b], defaultCompany: {} },
      copies({ defaultCompany: {}, defaultSelectedId: [] }),
    ],
    [
      'equal content changes nothing',
      copies({}),
      { companyList: [{ ...a }, { ...b }], defaultCompany: { ...a } },
      null,
    ],
  ])('%s', (_case, before, store, after) => {
    expect(followStore(before, store)).toEqual(after);
  });
});
