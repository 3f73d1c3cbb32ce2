import Box from '@mui/material/Box';
import { useState } from 'react';
import { colors } from '../../constant/colors';
import type { BirthCalendar } from '../../controller/birthCalendars';
import { formatDayMonthYear, parseDayMonthYear } from '../../controller/dateText';
import type { RecordKind } from '../../data/recordKinds';
import { useAppLocalizations } from '../../l10n';
import { useNavigator } from '../../platform/navigation';
import { CustomButton, mainActionLook } from '../../widgets/customButton';
import { CustomText } from '../../widgets/customText';
import { CustomTextFieldC } from '../../widgets/customTextField';
import { CalendarMark } from '../../widgets/dateField';
import { snakMessage, useSnackMessenger } from '../../widgets/snackMessage';
import type { PickedDate } from '../dates/calendarDateField';
import { openResultPage } from './resultPageRoute';

/**
 * What the home and baby tabs ask for an age: the current date, fixed when the tab is built, and
 * a date of birth in the calendar chosen. `calculate` opens the result page for it, or says the
 * date is required.
 */
export function useAgeEntry() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const messenger = useSnackMessenger();
  const [currentDate] = useState(() => formatDayMonthYear(new Date()));
  const [calendar, setCalendar] = useState<BirthCalendar>('gregory');
  const [dateOfBirth, setDateOfBirth] = useState<PickedDate>();

  const calculate = (kind: RecordKind) => {
    if (!dateOfBirth) {
      snakMessage(messenger, texts.required);
      return;
    }
    openResultPage(navigator, {
      kind,
      targetDate: parseDayMonthYear(currentDate),
      birthDate: dateOfBirth.date,
      ...(dateOfBirth.kept ? { kept: dateOfBirth.kept } : {}),
    });
  };

  return { currentDate, calendar, setCalendar, dateOfBirth, setDateOfBirth, calculate };
}

interface CurrentDateFieldProps {
  currentDate: string;
  outlineColor: number;
  fillColor: number;
}

/** The current date, labelled, in a field that cannot be changed. */
export function CurrentDateField({ currentDate, outlineColor, fillColor }: CurrentDateFieldProps) {
  const texts = useAppLocalizations();
  return (
    <>
      <Box sx={{ marginBottom: '8px' }}>
        <CustomText fontSize={16} fontWeight={500} color={colors.black}>
          {texts.currentDate}
        </CustomText>
      </Box>
      <CustomTextFieldC
        value={texts.digits(currentDate)}
        outlineColor={outlineColor}
        fillColor={fillColor}
        readOnly
        label={texts.currentDate}
        textFontSize={16}
        suffixIcon={<CalendarMark />}
      />
    </>
  );
}

/** The tabs' main action, centred below their fields. */
export function CalculateAgeButton({ onClick }: { onClick: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '1.25rem' }}>
      <CustomButton
        width="60%"
        height="3.125rem"
        onClick={onClick}
        sx={{ ...mainActionLook, fontSize: '1.125rem' }}
      >
        {texts.calculateAge}
      </CustomButton>
    </Box>
  );
}
