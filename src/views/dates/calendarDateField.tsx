import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { colors } from '../../constant/colors';
import {
  calendarsOffered,
  isBirthCalendar,
  type BirthCalendar,
  type CalendarDay,
  type OtherCalendar,
} from '../../controller/birthCalendars';
import { loadCalendarEngine } from '../../controller/calendarEngine';
import { formatDayMonthYear } from '../../controller/dateText';
import { languageFor, useAppLocale, useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useIsTopRoute, useNavigator } from '../../platform/navigation';
import { whenIdle } from '../../platform/whenIdle';
import { CustomText } from '../../widgets/customText';
import { CustomTextFieldC } from '../../widgets/customTextField';
import { CalendarMark, DateField } from '../../widgets/dateField';
import { pickCalendarDay } from './calendarDayPicker';
import { bothWays } from './keptDateText';
import { useCalendarEngine } from './useCalendarEngine';

/** A picked date: its local midnight, and the day it is in the calendar it is kept in, if another. */
export interface PickedDate {
  readonly date: Date;
  readonly kept?: CalendarDay;
}

export interface CalendarDateFieldProps {
  /** The label above the date field; also its accessible name. */
  label: string;
  picked: PickedDate | undefined;
  onPicked: (picked: PickedDate) => void;
  calendar: BirthCalendar;
  onCalendar: (calendar: BirthCalendar) => void;
  /** ARGB colours of the date field's outline and fill. */
  outlineColor?: number;
  fillColor?: number;
  /** Whether to draw the date field yet: a screen built in steps may draw the choice first. */
  dateFieldDrawn?: boolean;
}

const opensPicker = (event: KeyboardEvent) =>
  event.key === 'Enter' ||
  event.key === ' ' ||
  event.key === 'F4' ||
  (event.altKey && event.key === 'ArrowDown');

/**
 * The choice of the calendar a date is kept in, the language's own offered first after Gregorian.
 * Until the page is idle with its route on top, or the choice is touched or focused, only the
 * chosen calendar is listed: the platform's names of the others take a long task to look up the
 * first time, which would otherwise fall in the screen's first frame.
 */
export function CalendarChoice({
  calendar,
  onChoose,
}: {
  calendar: BirthCalendar;
  onChoose: (calendar: BirthCalendar) => void;
}) {
  const texts = useAppLocalizations();
  const language = languageFor(useAppLocale()).id;
  const [allListed, setAllListed] = useState(false);
  const shown = useIsTopRoute();
  useEffect(() => {
    if (allListed || !shown) return;
    let live = true;
    void whenIdle().then(() => {
      if (live) setAllListed(true);
    });
    return () => {
      live = false;
    };
  }, [allListed, shown]);
  const listAll = () => setAllListed(true);
  const listed = allListed ? calendarsOffered(language) : [calendar];
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={texts.calendarLabel}
      value={calendar}
      onChange={(event) => {
        if (isBirthCalendar(event.target.value)) onChoose(event.target.value);
      }}
      onFocus={listAll}
      onPointerDown={listAll}
      slotProps={{ select: { native: true } }}
      sx={{ marginBottom: '16px' }}
    >
      {listed.map((id) => (
        <option key={id} value={id}>
          {texts.calendarName(id)}
        </option>
      ))}
    </TextField>
  );
}

/**
 * Picks a day of another calendar with its picker, fetching the engine first where it has not
 * come yet; undefined when cancelled.
 */
export async function pickKeptDay(
  navigator: ReturnType<typeof useNavigator>,
  calendar: OtherCalendar,
  initial?: CalendarDay,
): Promise<PickedDate | undefined> {
  const engine = await loadCalendarEngine();
  const day = await pickCalendarDay(navigator, {
    calendar,
    engine,
    initial: initial?.calendar === calendar ? initial : undefined,
  });
  if (!day) {
    debugLog('Date is not selected');
    return undefined;
  }
  return { date: engine.gregorianDayOf(day), kept: day };
}

/** The same day in another calendar (or back in the Gregorian one), once the engine is there. */
export async function inCalendar(picked: PickedDate, calendar: BirthCalendar): Promise<PickedDate> {
  if (calendar === 'gregory') return { date: picked.date };
  const engine = await loadCalendarEngine();
  return { date: picked.date, kept: engine.calendarDayOf(picked.date, calendar) };
}

/**
 * The calendar a date is kept in, then the date: in the Gregorian calendar the shared date field
 * and its picker, exactly as before; in another one a field showing the date both ways, whose tap
 * opens the picker of that calendar. Gregorian stays the choice until the user picks another; the
 * language's own calendar is offered first after it. A date already picked stays the same day
 * when the calendar changes.
 */
export function CalendarDateField({
  label,
  picked,
  onPicked,
  calendar,
  onCalendar,
  outlineColor = colors.blue,
  fillColor = colors.white,
  dateFieldDrawn = true,
}: CalendarDateFieldProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Fetched as soon as another calendar is chosen, so that its picker opens at once.
  useCalendarEngine(calendar !== 'gregory');

  const chooseCalendar = (chosen: BirthCalendar) => {
    if (chosen === calendar) return;
    onCalendar(chosen);
    if (!picked) return;
    inCalendar(picked, chosen).then(onPicked, (error: unknown) =>
      debugLog(`calendar engine not loaded: ${String(error)}`),
    );
  };

  const openCalendarPicker = async () => {
    if (calendar === 'gregory') return;
    const chosen = await pickKeptDay(navigator, calendar, picked?.kept);
    if (chosen) onPicked(chosen);
  };
  const open = () => {
    openCalendarPicker().catch((error: unknown) =>
      debugLog(`no calendar picker: ${String(error)}`),
    );
  };

  return (
    <Box>
      <CalendarChoice calendar={calendar} onChoose={chooseCalendar} />
      {!dateFieldDrawn ? null : calendar === 'gregory' ? (
        <DateField
          label={label}
          value={picked ? formatDayMonthYear(picked.date) : ''}
          outlineColor={outlineColor}
          fillColor={fillColor}
          onPicked={(date) => onPicked({ date })}
        />
      ) : (
        <Box sx={{ marginBottom: '16px' }}>
          <Box sx={{ marginBottom: '8px' }}>
            <CustomText fontSize={16} fontWeight={500} color={colors.black} textAlign="start">
              {label}
            </CustomText>
          </Box>
          <CustomTextFieldC
            value={picked?.kept ? bothWays(texts, picked.date, picked.kept.calendar) : ''}
            outlineColor={outlineColor}
            fillColor={fillColor}
            readOnly
            wraps
            label={label}
            onTap={open}
            onKeyDown={(event) => {
              if (!opensPicker(event)) return;
              event.preventDefault();
              open();
            }}
            opensDialog
            suffixIcon={<CalendarMark />}
          />
        </Box>
      )}
    </Box>
  );
}
