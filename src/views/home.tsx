/*
 * Renders a form that takes a date of birth and hands it, with today's date, to the result page.
 * `CalendarDateField` reports a pick through `onPicked`, which stores it in state; the button's
 * handler then either shows a message, when nothing has been picked, or opens the page with both
 * dates. The handler parses today's date from the same string the read-only field displays. An
 * effect opens the record boxes and preloads the result page, and a grid of saved records follows
 * the button.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { colors, cssColor } from '../constant/colors';
import type { BirthCalendar } from '../controller/birthCalendars';
import { formatDayMonthYear, parseDayMonthYear } from '../controller/dateText';
import { personRecordsNewestFirst } from '../data/ageRecordLists';
import { useBoxStore } from '../data/boxStoreContext';
import { RecordKind } from '../data/recordKinds';
import { openRecordBoxes } from '../data/recordTypes';
import { useAppLocalizations } from '../l10n';
import { debugLog } from '../platform/debugLog';
import { useLaterParts, useNavigator } from '../platform/navigation';
import { CustomButton, mainActionLook } from '../widgets/customButton';
import { CustomText } from '../widgets/customText';
import { CustomTextFieldC } from '../widgets/customTextField';
import { CalendarMark } from '../widgets/dateField';
import { snakMessage, useSnackMessenger } from '../widgets/snackMessage';
import { CalendarDateField, type PickedDate } from './calendarDateField';
import { openAgeFavourites } from './favouritesRoute';
import { openResultPage, preloadResultPage } from './resultPageRoute';
import { SavedPreviewGrid } from './savedPreview';
import { useExitDialogOnBack } from './tabPage';

/** The newest saved results of a person's age, at most four, and the way to all of them. */
function savedPreview() {
  // Called as a plain function, not rendered as a component: a hook added here would belong to
  // `HomeScreen` and run only once `rest` is set, breaking React's hook order.
  return <SavedPreviewGrid select={personRecordsNewestFirst} onSeeAll={openAgeFavourites} />;
}

/**
 * The first tab: the age of a date of birth today. The current date is fixed when the tab is
 * built, and the tab is built anew (with an empty date of birth) each time it comes into view.
 */
export function HomeScreen() {
  // The back handler is active only while `SelectedTabContext` is true; its default is false, so
  // outside a provider the exit question never comes up.
  useExitDialogOnBack();
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const messenger = useSnackMessenger();
  const store = useBoxStore();
  // The initialiser runs on the first render only, so rendering again after midnight keeps the
  // day. The string stays as formatted because `calculate` parses it back; `texts.digits` is
  // applied only for display.
  const [currentDate] = useState(() => formatDayMonthYear(new Date()));
  const [calendar, setCalendar] = useState<BirthCalendar>('gregory');
  const [dateOfBirth, setDateOfBirth] = useState<PickedDate>();
  // Built behind the splash, the tab comes in two steps: its first field, then the rest.
  const rest = useLaterParts();

  useEffect(() => {
    // Start-up has opened them already; asking again answers the open boxes.
    openRecordBoxes(store).catch((error: unknown) => debugLog(`boxes not open: ${String(error)}`));
    // Not chained to the opening above, so a rejected opening is logged and the preload still goes
    // ahead.
    preloadResultPage();
  }, [store]);

  const calculate = () => {
    if (!dateOfBirth) {
      snakMessage(messenger, texts.required);
      return;
    }
    // `kept` is spread in only when the pick has one; otherwise the key is absent rather than
    // present as undefined.
    openResultPage(navigator, {
      kind: RecordKind.person,
      targetDate: parseDayMonthYear(currentDate),
      birthDate: dateOfBirth.date,
      ...(dateOfBirth.kept ? { kept: dateOfBirth.kept } : {}),
    });
  };

  return (
    <Box
      data-testid="home-screen"
      sx={{ minHeight: '100%', backgroundColor: cssColor(colors.white), paddingBottom: '1.5rem' }}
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
            // Stores the whole pick, so a `kept` from an earlier pick cannot linger beside a new
            // date.
            setDateOfBirth(picked);
          }}
          calendar={calendar}
          onCalendar={setCalendar}
        />
        {rest && (
          <>
            <Box sx={{ marginBottom: '8px' }}>
              <CustomText
                text={texts.currentDate}
                fontSize={16}
                fontWeight={500}
                color={colors.black}
              />
            </Box>
            <CustomTextFieldC
              value={texts.digits(currentDate)}
              outlineColor={colors.blue}
              fillColor={colors.white}
              readOnly
              label={texts.currentDate}
              textFontSize={16}
              suffixIcon={<CalendarMark />}
            />
          </>
        )}
      </Box>
      {rest && (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '1.25rem' }}>
            <CustomButton
              width="60%"
              height="3.125rem"
              onPressed={calculate}
              style={{
                ...mainActionLook,
                fontSize: '1.125rem',
              }}
              child={texts.calculateAge}
            />
          </Box>
          <Box sx={{ marginTop: '1.25rem' }}>{savedPreview()}</Box>
        </>
      )}
    </Box>
  );
}
