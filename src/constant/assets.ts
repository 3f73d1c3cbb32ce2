/** Paths of the app's own images, as served from public/ (drawn from art/ by scripts/draw-assets.ts). */
export const assets = {
  logo: 'assets/icons/Group 8.png',
  tabAge: 'assets/icons/Mask Group 17.png',
  tabBaby: 'assets/icons/Mask Group 18.png',
  tabWorkingDays: 'assets/icons/Mask Group 19.png',
  tabOthers: 'assets/icons/Mask Group 20.png',
  smallCalendar: 'assets/icons/Group_617.png',
  appIcon192: 'assets/icons/app-192.png',
  appIcon512: 'assets/icons/app-512.png',
  appIconMaskable512: 'assets/icons/app-maskable-512.png',
} as const;

/** The URL of an asset below the app's base path (names may hold spaces). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}
