/** The chart page's text, read once; a failed read is tried again by the next caller. */
export interface ChartPageCache {
  load(): Promise<string>;
  /** The text once loaded, so a chart created later draws its frame at once. */
  ifLoaded(): string | null;
}

export function chartPageCache(read: () => Promise<string>): ChartPageCache {
  let loading: Promise<string> | null = null;
  let loaded: string | null = null;
  return {
    load() {
      if (loading === null) {
        loading = read().then(
          (page) => {
            loaded = page;
            return page;
          },
          (error: unknown) => {
            loading = null;
            throw error;
          },
        );
      }
      return loading;
    },
    ifLoaded: () => loaded,
  };
}
