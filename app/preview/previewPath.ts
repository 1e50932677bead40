/** The page's address in the browser build: "/preview", with or without a trailing slash. */
export function isPreviewPath(pathname: string): boolean {
  return /^\/preview\/?$/.test(pathname);
}
