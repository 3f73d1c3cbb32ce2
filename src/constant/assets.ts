/** Paths of the app's own images, as served from public/ (drawn from art/ by scripts/draw-assets.ts). */
export const assets = {
  logo: 'assets/icons/Group 8.png',
  tabAge: 'assets/icons/Mask Group 17.png',
  tabBaby: 'assets/icons/Mask Group 18.png',
  tabWorkingDays: 'assets/icons/Mask Group 19.png',
  tabOthers: 'assets/icons/Mask Group 20.png',
  smallCalendar: 'assets/icons/Group_617.png',
  /** A saved age result (kind 0). */
  ageRecord: 'assets/icons/Group 1673.png',
  babyBoy: 'assets/icons/Group 1471.png',
  babyGirl: 'assets/icons/Group 1463.png',
  nextBirthday: 'assets/icons/Group 1674.png',
  occasionBirthday: 'assets/icons/Group 1438.png',
  occasionAnniversary: 'assets/icons/Group 1443.png',
  occasionOthers: 'assets/icons/Group 1448.png',
  drawerAgeFavourites: 'assets/icons/Mask Group 7.png',
  drawerBabyFavourites: 'assets/icons/Mask Group 8.png',
  drawerShare: 'assets/icons/Mask Group 9.png',
  drawerRate: 'assets/icons/Mask Group 10.png',
  drawerPrivacy: 'assets/icons/Mask Group 11.png',
  drawerFeedback: 'assets/icons/Mask Group 12.png',
  appIcon192: 'assets/icons/app-192.png',
  appIcon512: 'assets/icons/app-512.png',
  appIconMaskable512: 'assets/icons/app-maskable-512.png',
  /** The tiles of the other tools. */
  toolComparison: 'assets/icons/Group 1890.png',
  toolFamily: 'assets/icons/Group 1895.png',
  toolLeapYear: 'assets/icons/Group 1892.png',
  toolGreeting: 'assets/icons/Group 1889.png',
  toolCountdown: 'assets/icons/Group 1896.png',
  /** The two people of the age comparison's result. */
  firstPerson: 'assets/icons/Group 1710.png',
  secondPerson: 'assets/icons/Group 1713.png',
  /** The dark picture behind the birthday countdown's panel. */
  countdownBackdrop: 'assets/icons/Countdown.png',
} as const;

/** The URL of an asset below the app's base path (names may hold spaces). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}
