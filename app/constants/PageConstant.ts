/** Paging of list requests: the page number for a first load, a refresh and the next page. */
export const PageConstant = {
  init: 1,
  refresh: 1,
  more: 2,
  pageSize: 10,
} as const;
