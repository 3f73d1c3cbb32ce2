/*
 * Supplies the shared saved-results list with the baby records, a title and a picture width for
 * each kind.
 */
import { babyRecordsNewestFirst } from '../../data/ageRecordLists';
import { RecordKind } from '../../data/recordKinds';
import { useAppLocalizations } from '../../l10n';
import { FavouritesList } from './favouritesList';

/**
 * A baby boy's picture gets 3.125rem; a kind that is neither person nor babyBoy falls through to
 * 3.4rem.
 */
const pictureWidth = (kind: number) =>
  kind === RecordKind.person ? '2.8rem' : kind === RecordKind.babyBoy ? '3.125rem' : '3.4rem';

/** `babyFavoriteScreen`: every saved result of a baby boy or girl, newest first. */
export function BabyFavoriteScreen() {
  const texts = useAppLocalizations();
  return (
    <FavouritesList
      title={texts.babyfavourites}
      select={babyRecordsNewestFirst}
      pictureWidth={pictureWidth}
      testId="baby-favourites"
    />
  );
}
