export { ZavTree, type TreeClickEvent, type TreeNodeStyle, type ZavTreeProps } from './ZavTree';
export {
  breadthFirstRecursion,
  type BreadthFirstOptions,
  type SelectType,
  type TreeId,
  type TreeNode,
  type TreeNodeShape,
  type TreeRoute,
  type TreeSelection,
} from './treeModel';
