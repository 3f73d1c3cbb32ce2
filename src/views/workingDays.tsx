/*
 * Works out how many days separate two dates and how many of them fall on chosen weekdays. Tapping
 * a read-only date field opens the picker through pickInto, which writes the picked day back as
 * text; Calculate later parses both texts and hands them with the ticks to workingDaysBetween. The
 * outcome is kept in state and drawn by ResultCard until the next calculation replaces it. Labels,
 * ticks and weekday counts share one index, 0 for Monday to 6 for Sunday, so reordering the
 * weekday table would put counts under the wrong names.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useState } from 'react';
import { assets, assetUrl } from '../constant/assets';
import { colors } from '../constant/colors';
import { formatDayMonthYear, parseDayMonthYear } from '../controller/dateText';
import {
  defaultWorkingDays,
  workingDaysBetween,
  withWeekday,
  type WeekdaySelection,
  type WorkingDaysResult,
} from '../controller/workingDays';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import { debugLog } from '../platform/debugLog';
import { useNavigator } from '../platform/navigation';
import { CustomButton } from '../widgets/customButton';
import { CustomeCard } from '../widgets/customCard';
import { CustomText } from '../widgets/customText';
import { CustomTextFieldC } from '../widgets/customTextField';
import { pickDate, preloadDatePicker } from '../widgets/datePicker';
import { snakMessage, useSnackMessenger } from '../widgets/snackMessage';

type TextKey = keyof AppLocalizations;

/** Monday to Sunday: the check box labels and the result rows. */
const weekdays: readonly { short: TextKey; full: TextKey }[] = [
  { short: 'mon', full: 'monday' },
  { short: 'tue', full: 'tuesday' },
  { short: 'wed', full: 'wednesday' },
  { short: 'thu', full: 'thursday' },
  { short: 'fri', full: 'friday' },
  { short: 'sat', full: 'saturday' },
  { short: 'sun', full: 'sunday' },
];

const blue = '#2196f3';
/**
 * Months count from 0 in Date, so this is 1 January 1900 in local time. Both date fields pass it
 * to the picker.
 */
const firstPickableDate = new Date(1900, 0, 1);

interface DateFieldProps {
  label: string;
  value: string;
  onTap: () => void;
}

function DateField({ label, value, onTap }: DateFieldProps) {
  return (
    <Box sx={{ marginBottom: '16px' }}>
      <Box sx={{ marginBottom: '8px' }}>
        <CustomText text={label} fontSize={16} fontWeight={500} color={0xff000000} />
      </Box>
      <CustomTextFieldC
        value={value}
        outlineColor={0xff9e9e9e}
        fillColor={0xffffffff}
        readOnly
        hintText="DD-MM-YYYY"
        label={label}
        onTap={onTap}
        suffixIcon={<img src={assetUrl(assets.smallCalendar)} alt="" width={22} height={22} />}
      />
    </Box>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'inline-block', borderBottom: `2px solid ${blue}`, marginBottom: '10px' }}>
      <CustomText text={title} fontSize={16} fontWeight={700} color={0xff000000} />
    </Box>
  );
}

interface ResultRowProps {
  label: string;
  count: number;
  highlighted?: boolean;
}

function ResultRow({ label, count, highlighted = false }: ResultRowProps) {
  // Only the label changes colour when highlighted. The count is printed by String as plain
  // digits, with no grouping: 1234 stays 1234.
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', padding: '5px 0' }}
      data-testid="result-row"
    >
      <CustomText text={label} fontSize={15} color={highlighted ? blue : 0xff000000} />
      <CustomText text={String(count)} fontSize={15} fontWeight={700} color={0xff000000} />
    </Box>
  );
}

function ResultCard({ result }: { result: WorkingDaysResult }) {
  const texts = useAppLocalizations();
  // Three totals come first, then seven weekday rows; each of these reads result.weekdays at the
  // position of its label and falls back to 0 if there is no entry.
  return (
    <CustomeCard
      padding="15px"
      margin="20px 0 0"
      child={
        <section data-testid="working-days-result">
          <Heading title={texts.workingDaysR} />
          <ResultRow label={texts.totalWorking} count={result.totalDays} highlighted />
          <ResultRow label={texts.workingDaysR} count={result.workingDays} highlighted />
          <ResultRow label={texts.nonWorking} count={result.nonWorkingDays} highlighted />
          <Divider sx={{ borderColor: blue, margin: '6px 0' }} />
          {weekdays.map(({ full }, index) => (
            <ResultRow key={full} label={texts[full]} count={result.weekdays[index] ?? 0} />
          ))}
        </section>
      }
    />
  );
}

/**
 * The third tab: how many days lie from a start date up to (not including) an end date, how many
 * of them fall on the ticked weekdays, and how many of each weekday there are.
 */
export function WorkingDaysCalculator() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const messenger = useSnackMessenger();
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [working, setWorking] = useState<WeekdaySelection>(defaultWorkingDays);
  const [result, setResult] = useState<WorkingDaysResult | undefined>();

  // The empty list keeps this from running again on later redraws. React takes a returned function
  // as the cleanup, so preloadDatePicker must return either nothing or such a function.
  useEffect(preloadDatePicker, []);

  // Given a field's setter, returns the tap handler for that field, so start and end share one
  // routine.
  const pickInto = (setField: (text: string) => void) => async () => {
    // Read at each tap, so a screen left open past midnight passes the new day to the picker.
    const now = new Date();
    const picked = await pickDate(navigator, firstPickableDate, now);
    // Without a picked day the field keeps the text it had.
    if (picked) setField(formatDayMonthYear(picked));
    else debugLog('Date is not selected');
  };

  // Builds on the latest selection rather than the one of this render, so quick ticks in a row do
  // not undo one another.
  const tick = (index: number, ticked: boolean) =>
    setWorking((selection) => withWeekday(selection, index, ticked));

  const calculate = () => {
    // Both dates are needed before parsing; a blank one brings up the message and leaves any
    // result in place.
    if (startDate === '' || endDate === '') {
      snakMessage(messenger, texts.required);
      return;
    }
    // From 28 February to 2 March 2024, a leap year, the days counted are 28 and 29 February and 1
    // March: 3 in all, since the end date is left out. They are a Wednesday, a Thursday and a
    // Friday, so with only Friday ticked 1 is working.
    setResult(
      workingDaysBetween(parseDayMonthYear(startDate), parseDayMonthYear(endDate), working),
    );
  };

  // Below a total of 1 the card is left out, so picking one day for both dates shows no result.
  return (
    <Box sx={{ padding: '20px 15px 30px' }} data-testid="working-days-screen">
      <DateField label={texts.startDate} value={startDate} onTap={pickInto(setStartDate)} />
      <DateField label={texts.endDate} value={endDate} onTap={pickInto(setEndDate)} />
      <CustomeCard
        padding="15px"
        color={colors.lightGreyColor}
        child={
          <>
            <Heading title={texts.selectWorking} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
              {weekdays.map(({ short }, index) => (
                <FormControlLabel
                  key={short}
                  sx={{ marginInlineStart: 0, marginInlineEnd: '10px' }}
                  control={
                    <Checkbox
                      checked={working[index] ?? false}
                      onChange={(event) => tick(index, event.target.checked)}
                      size="small"
                      sx={{ padding: '6px' }}
                    />
                  }
                  label={texts[short]}
                />
              ))}
            </Box>
          </>
        }
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '20px' }}>
        <CustomButton
          width="60%"
          height={48}
          onPressed={calculate}
          style={{ backgroundColor: blue, color: '#ffffff', textTransform: 'none', fontSize: 16 }}
          child={texts.calculate}
        />
      </Box>
      {result && result.totalDays >= 1 && <ResultCard result={result} />}
    </Box>
  );
}
