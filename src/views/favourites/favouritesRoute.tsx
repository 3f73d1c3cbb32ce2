import { lazyScreen, type Navigator } from '../../platform/navigation';

const FavoriteScreen = lazyScreen(() =>
  import('./ageFavourites').then((list) => list.FavoriteScreen),
);
const BabyFavoriteScreen = lazyScreen(() =>
  import('./babyFavourites').then((list) => list.BabyFavoriteScreen),
);

/** Pushes the full list of a person's saved results. */
export function openAgeFavourites(navigator: Navigator): void {
  navigator.push({ screen: 'favoriteScreen', element: <FavoriteScreen /> });
}

/** Pushes the full list of the babies' saved results. */
export function openBabyFavourites(navigator: Navigator): void {
  navigator.push({ screen: 'babyFavoriteScreen', element: <BabyFavoriteScreen /> });
}
