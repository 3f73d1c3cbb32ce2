/** Paths of the app's own images, as served from public/. */
export const assets = {
  logo: 'assets/icons/Group 8.png',
} as const;

/** The URL of an asset below the app's base path (names may hold spaces). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}
