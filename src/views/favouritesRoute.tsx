import { lazy } from 'react';
import type { Navigator } from '../platform/navigation';

const FavoriteScreen = lazy(() =>
  import('./favorites').then((list) => ({ default: list.FavoriteScreen })),
);
const BabyFavoriteScreen = lazy(() =>
  import('./babyFavourite').then((list) => ({ default: list.BabyFavoriteScreen })),
);

/** Pushes the full list of a person's saved results. */
export function openAgeFavourites(navigator: Navigator): void {
  navigator.push({ screen: 'favoriteScreen', element: <FavoriteScreen /> });
}

/** Pushes the full list of the babies' saved results. */
export function openBabyFavourites(navigator: Navigator): void {
  navigator.push({ screen: 'babyFavoriteScreen', element: <BabyFavoriteScreen /> });
}
