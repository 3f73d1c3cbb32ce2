/*
 * Supplies the shared saved-results list with the person records, a title and a picture width for
 * each kind.
 */
import { personRecordsNewestFirst } from '../../data/ageRecordLists';
import { RecordKind } from '../../data/recordKinds';
import { useAppLocalizations } from '../../l10n';
import { FavouritesList } from './favouritesList';

/**
 * Kept outside the component so that each render passes the same function, which memoised rows
 * compare.
 */
const pictureWidth = (kind: number) => (kind === RecordKind.person ? '2.8rem' : '3.4rem');

/** `favoriteScreen`: every saved result of a person's age, newest first. */
export function FavoriteScreen() {
  const texts = useAppLocalizations();
  return (
    <FavouritesList
      title={texts.agefavourites}
      select={personRecordsNewestFirst}
      pictureWidth={pictureWidth}
      testId="age-favourites"
    />
  );
}
