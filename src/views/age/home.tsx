import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { colors, css } from '../../constant/colors';
import { formatDayMonthYear } from '../../controller/dateText';
import { personRecordsNewestFirst } from '../../data/ageRecordLists';
import { useBoxStore } from '../../data/boxStoreContext';
import { RecordKind } from '../../data/recordKinds';
import { openRecordBoxes } from '../../data/recordTypes';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useLaterParts } from '../../platform/navigation';
import { CalculateAgeButton, CurrentDateField, useAgeEntry } from './ageEntry';
import { CalendarDateField } from '../dates/calendarDateField';
import { openAgeFavourites } from '../favourites/favouritesRoute';
import { preloadResultPage } from './resultPageRoute';
import { SavedPreviewGrid } from './savedPreview';
import { useExitDialogOnBack } from '../frame/tabPage';

/** The newest saved results of a person's age, at most four, and the way to all of them. */
function savedPreview() {
  return <SavedPreviewGrid select={personRecordsNewestFirst} onSeeAll={openAgeFavourites} />;
}

/**
 * The first tab: the age of a date of birth today. The current date is fixed when the tab is
 * built, and the tab is built anew (with an empty date of birth) each time it comes into view.
 */
export function HomeScreen() {
  useExitDialogOnBack();
  const texts = useAppLocalizations();
  const store = useBoxStore();
  const { currentDate, calendar, setCalendar, dateOfBirth, setDateOfBirth, calculate } =
    useAgeEntry();
  // Built behind the splash, the tab comes in three steps, each a task of its own: the calendar
  // choice, the date of birth, then the rest.
  const dateOfBirthField = useLaterParts();
  const rest = useLaterParts(dateOfBirthField);

  useEffect(() => {
    // Start-up has opened them already; asking again answers the open boxes.
    openRecordBoxes(store).catch((error: unknown) => debugLog(`boxes not open: ${String(error)}`));
    preloadResultPage();
  }, [store]);

  return (
    <Box
      data-testid="home-screen"
      sx={{ minHeight: '100%', backgroundColor: css('white'), paddingBottom: '1.5rem' }}
    >
      <Box
        sx={{
          padding: '1.25rem 1rem 0.5rem',
          borderEndStartRadius: '20px',
          borderEndEndRadius: '20px',
        }}
      >
        <CalendarDateField
          label={texts.dateofbirth}
          picked={dateOfBirth}
          onPicked={(picked) => {
            if (!picked.kept) {
              debugLog(`${picked.date.toISOString()} ${formatDayMonthYear(picked.date)}`);
            }
            setDateOfBirth(picked);
          }}
          calendar={calendar}
          onCalendar={setCalendar}
          dateFieldDrawn={dateOfBirthField}
        />
        {rest && (
          <CurrentDateField
            currentDate={currentDate}
            outlineColor={colors.blue}
            fillColor={colors.white}
          />
        )}
      </Box>
      {rest && (
        <>
          <CalculateAgeButton onClick={() => calculate(RecordKind.person)} />
          <Box sx={{ marginTop: '1.25rem' }}>{savedPreview()}</Box>
        </>
      )}
    </Box>
  );
}
