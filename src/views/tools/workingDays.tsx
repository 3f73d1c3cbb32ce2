/*
 * Counts the days between two picked dates and splits them by the weekdays the user ticks.
 * WorkingDaysCalculator holds the two dates as text, the ticks and the last result; Calculate
 * parses the dates, passes them with the ticks to workingDaysBetween and stores what comes back
 * for ResultCard to list. Labels, ticks and weekday counts are matched by position alone, Monday
 * at index 0, so the weekday table must keep its order. Changing a date or a tick leaves the shown
 * result as it was until Calculate is pressed again.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useId, useState } from 'react';
import { colors, css } from '../../constant/colors';
import { formatDayMonthYear, parseDayMonthYear } from '../../controller/dateText';
import {
  defaultWorkingDays,
  workingDaysBetween,
  withWeekday,
  type WeekdaySelection,
  type WorkingDaysResult,
} from '../../controller/workingDays';
import { useAppLocalizations, type TextKey } from '../../l10n';
import { CustomButton } from '../../widgets/customButton';
import { CustomeCard } from '../../widgets/customCard';
import { CustomText } from '../../widgets/customText';
import { DateField } from '../../widgets/dateField';
import { snakMessage, useSnackMessenger } from '../../widgets/snackMessage';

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

/** The underlined heading of a card: a heading of its own, or the legend of a group. */
function Heading({ title, as, id }: { title: string; as: 'h2' | 'legend'; id?: string }) {
  // The inline-block display shrinks the box to its title, so the underline is as wide as the
  // words and not the card. As a legend it names the fieldset of check boxes; as an h2 its id lets
  // the result section point to it.
  return (
    <Box
      component={as}
      id={id}
      sx={{
        display: 'inline-block',
        margin: '0 0 10px',
        padding: 0,
        borderBottom: `2px solid ${css('blue')}`,
      }}
    >
      <CustomText fontSize={16} fontWeight={700} color={colors.black}>
        {title}
      </CustomText>
    </Box>
  );
}

interface ResultRowProps {
  label: string;
  count: number;
  /**
   * Colours the label only; the count stays black either way.
   */
  highlighted?: boolean;
}

/** A term and its count in one of the result's lists. */
function ResultRow({ label, count, highlighted = false }: ResultRowProps) {
  const texts = useAppLocalizations();
  // HTML lets a div wrap a dt and dd pair inside a dl, so the row can be laid out with flex and
  // still be a term with its value. The zero margin removes the indent browsers give a dd.
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', padding: '5px 0' }}
      data-testid="result-row"
    >
      <Box component="dt" sx={{ minWidth: 0 }}>
        <CustomText fontSize={15} color={highlighted ? colors.darkBlue : colors.black}>
          {label}
        </CustomText>
      </Box>
      <Box component="dd" sx={{ margin: 0 }}>
        <CustomText fontSize={15} fontWeight={700} color={colors.black}>
          {texts.formatNumber(count)}
        </CustomText>
      </Box>
    </Box>
  );
}

const listStyle = { margin: 0 } as const;

function ResultCard({ result }: { result: WorkingDaysResult }) {
  const texts = useAppLocalizations();
  // Generated so that aria-labelledby finds this card's heading without a fixed id that could
  // clash elsewhere on the page.
  const headingId = useId();
  // The first list gives the totals, the second one row per weekday, read from result.weekdays at
  // the index of the label; a missing entry shows as 0.
  return (
    <CustomeCard padding="15px" margin="20px 0 0">
      <section data-testid="working-days-result" aria-labelledby={headingId}>
        <Heading title={texts.workingDaysR} as="h2" id={headingId} />
        <Box component="dl" sx={listStyle}>
          <ResultRow label={texts.totalWorking} count={result.totalDays} highlighted />
          <ResultRow label={texts.workingDaysR} count={result.workingDays} highlighted />
          <ResultRow label={texts.nonWorking} count={result.nonWorkingDays} highlighted />
        </Box>
        <Divider sx={{ borderColor: css('blue'), margin: '6px 0' }} />
        <Box component="dl" sx={listStyle}>
          {weekdays.map(({ full }, index) => (
            <ResultRow key={full} label={texts[full]} count={result.weekdays[index] ?? 0} />
          ))}
        </Box>
      </section>
    </CustomeCard>
  );
}

/**
 * The third tab: how many days lie from a start date up to (not including) an end date, how many
 * of them fall on the ticked weekdays, and how many of each weekday there are.
 */
export function WorkingDaysCalculator() {
  const texts = useAppLocalizations();
  const messenger = useSnackMessenger();
  // Kept as the text formatDayMonthYear makes, and blank until a day is picked, which calculate
  // checks for.
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [working, setWorking] = useState<WeekdaySelection>(defaultWorkingDays);
  const [result, setResult] = useState<WorkingDaysResult | undefined>();

  // The updater form works from the latest selection, so two ticks handled before a redraw are
  // both kept.
  const tick = (index: number, ticked: boolean) =>
    setWorking((selection) => withWeekday(selection, index, ticked));

  const calculate = () => {
    // Checked before parsing, so parseDayMonthYear is not given a blank field.
    if (startDate === '' || endDate === '') {
      snakMessage(messenger, texts.required);
      return;
    }
    // Friday 5 January to Monday 8 January 2024 counts Friday, Saturday and Sunday, as the end
    // date is left out: 3 days in all, of which 1 is working when only Monday to Friday are
    // ticked.
    setResult(
      workingDaysBetween(parseDayMonthYear(startDate), parseDayMonthYear(endDate), working),
    );
  };

  // A total below 1, as when both dates are the same day, draws no card, so one shown earlier
  // disappears.
  return (
    <Box sx={{ padding: '20px 15px 30px' }} data-testid="working-days-screen">
      <DateField
        label={texts.startDate}
        value={startDate}
        onPicked={(date) => setStartDate(formatDayMonthYear(date))}
      />
      <DateField
        label={texts.endDate}
        value={endDate}
        onPicked={(date) => setEndDate(formatDayMonthYear(date))}
      />
      <CustomeCard padding="15px" color={colors.lightGreyColor}>
        <Box component="fieldset" sx={{ border: 0, margin: 0, padding: 0, minInlineSize: 0 }}>
          <Heading title={texts.selectWorking} as="legend" />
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
                    // A box of 44 by 44 around the mark, to be easy to hit. Its label takes the
                    // taps, so that a swipe starting on the box still moves the pages (the row
                    // leaves alone a drag that starts on an input).
                    sx={{ padding: '12px', '& input': { pointerEvents: 'none' } }}
                  />
                }
                label={texts[short]}
              />
            ))}
          </Box>
        </Box>
      </CustomeCard>
      <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '20px' }}>
        <CustomButton
          width="60%"
          height={48}
          onClick={calculate}
          sx={{ backgroundColor: css('blue'), color: css('white'), fontSize: '1rem' }}
        >
          {texts.calculate}
        </CustomButton>
      </Box>
      {result && result.totalDays >= 1 && <ResultCard result={result} />}
    </Box>
  );
}
