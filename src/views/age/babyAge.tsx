/*
 * Draws the baby tab and turns its input into an age request. The date of birth, its calendar and
 * the current date live in the shared age entry hook, while the chosen sex is state of this tab
 * alone. They meet when the calculate button is pressed: the sex goes in as the record kind, and
 * the hook adds the dates and opens the result page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { assets, assetUrl } from '../../constant/assets';
import { colors, css } from '../../constant/colors';
import { babyRecordsNewestFirst } from '../../data/ageRecordLists';
import { RecordKind } from '../../data/recordKinds';
import { useAppLocalizations } from '../../l10n';
import { CalculateAgeButton, CurrentDateField, useAgeEntry } from './ageEntry';
import { CalendarDateField } from '../dates/calendarDateField';
import { openBabyFavourites } from '../favourites/favouritesRoute';
import { preloadResultPage } from './resultPageRoute';
import { SavedPreviewRow } from './savedPreview';

/**
 * Just the two baby kinds, so that the tab's state cannot hold another kind to pass to calculate.
 */
type BabySex = typeof RecordKind.babyBoy | typeof RecordKind.babyGirl;

interface SexCardProps {
  picture: string;
  label: string;
  /**
   * Decided by the parent from its single sex value, so the two cards are never both selected.
   */
  selected: boolean;
  onSelect: () => void;
}

/** A square card, a picture over a label; the selected one is blue. */
function SexCard({ picture, label, selected, onSelect }: SexCardProps) {
  // The pressed state tells screen readers what the colour shows, and the picture's empty alt text
  // keeps them from announcing more than the label.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        flex: 1,
        aspectRatio: '1',
        maxWidth: '10rem',
        flexDirection: 'column',
        gap: '0.5rem',
        borderRadius: '12px',
        backgroundColor: css(selected ? 'blue' : 'lightGreyColor'),
        color: css(selected ? 'white' : 'darkBlue'),
        fontSize: '1.125rem',
        fontWeight: 500,
      }}
    >
      <Box component="img" src={assetUrl(picture)} alt="" sx={{ width: '45%', height: 'auto' }} />
      {label}
    </ButtonBase>
  );
}

/**
 * The second tab: a baby's age from its date of birth and sex, which becomes the kind of the
 * record saved from the result page. Below, the newest saved babies.
 */
export function BabyAge() {
  const texts = useAppLocalizations();
  // With no date picked, calculate shows the "required" message and opens nothing, so the button
  // below needs no check of its own.
  const { currentDate, calendar, setCalendar, dateOfBirth, setDateOfBirth, calculate } =
    useAgeEntry();
  // Starts as a boy, so a kind is set even if neither card is tapped; after a tap on the girl
  // card, calculate receives babyGirl.
  const [sex, setSex] = useState<BabySex>(RecordKind.babyBoy);

  // The empty list keeps this from running again on later renders. React treats an effect's return
  // value as its cleanup, so a function passed directly like this must return nothing or a
  // function.
  useEffect(preloadResultPage, []);

  return (
    <Box
      data-testid="baby-age-screen"
      sx={{ minHeight: '100%', backgroundColor: css('white'), paddingBottom: '1.5rem' }}
    >
      <Box sx={{ padding: '1.25rem 1rem 0' }}>
        <Box sx={{ marginBottom: '16px' }}>
          <CurrentDateField
            currentDate={currentDate}
            outlineColor={colors.lightGreyColor}
            fillColor={colors.lightGreyColor}
          />
        </Box>
        <CalendarDateField
          label={texts.dateofbirth}
          picked={dateOfBirth}
          onPicked={setDateOfBirth}
          calendar={calendar}
          onCalendar={setCalendar}
          outlineColor={colors.lightGreyColor}
          fillColor={colors.lightGreyColor}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '1rem', marginTop: '0.5rem' }}>
          <SexCard
            picture={assets.babyBoy}
            label={texts.boy}
            selected={sex === RecordKind.babyBoy}
            onSelect={() => setSex(RecordKind.babyBoy)}
          />
          <SexCard
            picture={assets.babyGirl}
            label={texts.girl}
            selected={sex === RecordKind.babyGirl}
            onSelect={() => setSex(RecordKind.babyGirl)}
          />
        </Box>
      </Box>
      <CalculateAgeButton onClick={() => calculate(sex)} />
      <Box sx={{ marginTop: '1.25rem' }}>
        <SavedPreviewRow select={babyRecordsNewestFirst} onSeeAll={openBabyFavourites} />
      </Box>
    </Box>
  );
}
