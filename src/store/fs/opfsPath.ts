/**
 * The names of a "/"-separated path below the origin-private root. Empty segments are dropped so
 * that "", "/", "documents/" and "/documents" all mean what a user of the store would expect.
 */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '' && segment !== '.');
}

/** One spelling per path, used to share open files and to name locks. */
export function normalizePath(path: string): string {
  return '/' + pathSegments(path).join('/');
}
