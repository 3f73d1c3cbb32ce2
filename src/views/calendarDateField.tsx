import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent } from 'react';
import { colors } from '../constant/colors';
import {
  calendarsOffered,
  isBirthCalendar,
  type BirthCalendar,
  type CalendarDay,
} from '../controller/birthCalendars';
import { loadCalendarEngine } from '../controller/calendarEngine';
import { formatDayMonthYear } from '../controller/dateText';
import { languageFor, useAppLocale, useAppLocalizations } from '../l10n';
import { debugLog } from '../platform/debugLog';
import { useNavigator } from '../platform/navigation';
import { CustomText } from '../widgets/customText';
import { CustomTextFieldC } from '../widgets/customTextField';
import { CalendarMark, DateField } from '../widgets/dateField';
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
}

const opensPicker = (event: KeyboardEvent) =>
  event.key === 'Enter' ||
  event.key === ' ' ||
  event.key === 'F4' ||
  (event.altKey && event.key === 'ArrowDown');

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
}: CalendarDateFieldProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const language = languageFor(useAppLocale()).id;
  const { engine } = useCalendarEngine(calendar !== 'gregory');

  const chooseCalendar = (chosen: string) => {
    if (!isBirthCalendar(chosen) || chosen === calendar) return;
    onCalendar(chosen);
    if (!picked) return;
    if (chosen === 'gregory') {
      onPicked({ date: picked.date });
      return;
    }
    loadCalendarEngine().then(
      (loaded) => onPicked({ date: picked.date, kept: loaded.calendarDayOf(picked.date, chosen) }),
      (error: unknown) => debugLog(`calendar engine not loaded: ${String(error)}`),
    );
  };

  const openCalendarPicker = async () => {
    if (calendar === 'gregory') return;
    const loaded = engine ?? (await loadCalendarEngine());
    const day = await pickCalendarDay(navigator, {
      calendar,
      engine: loaded,
      initial: picked?.kept?.calendar === calendar ? picked.kept : undefined,
    });
    if (!day) {
      debugLog('Date is not selected');
      return;
    }
    onPicked({ date: loaded.gregorianDayOf(day), kept: day });
  };
  const open = () => {
    openCalendarPicker().catch((error: unknown) =>
      debugLog(`no calendar picker: ${String(error)}`),
    );
  };

  return (
    <Box>
      <TextField
        select
        fullWidth
        size="small"
        label={texts.calendarLabel}
        value={calendar}
        onChange={(event) => chooseCalendar(event.target.value)}
        slotProps={{ select: { native: true } }}
        sx={{ marginBottom: '16px' }}
      >
        {calendarsOffered(language).map((id) => (
          <option key={id} value={id}>
            {texts.calendarName(id)}
          </option>
        ))}
      </TextField>
      {calendar === 'gregory' ? (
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
            <CustomText
              text={label}
              fontSize={16}
              fontWeight={500}
              color={colors.black}
              textAlign="start"
            />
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
