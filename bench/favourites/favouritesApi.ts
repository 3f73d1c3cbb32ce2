/** What the favourites benchmark page offers the runner, in milliseconds. */
export interface FavouritesBench {
  /** Mounts the age favourites over a box of `count` records; the time to rendered and laid out. */
  mount(count: number): Promise<number>;
  /** Unmounts the list, leaving the box as it is. */
  unmount(): void;
  /** Adds one record as a save does; the time until the list has re-rendered and laid out. */
  save(): number;
  /** How many rows are in the document, and the first one's name. */
  rows(): { count: number; first: string };
}

declare global {
  interface Window {
    favouritesBench: FavouritesBench;
  }
}
