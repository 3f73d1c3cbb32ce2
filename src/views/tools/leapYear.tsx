import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { colors, css } from '../../constant/colors';
import { leapYearFacts, leapYearLogLine, readYear } from '../../controller/leapYear';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { CustomButton } from '../../widgets/customButton';
import { CustomeCard } from '../../widgets/customCard';
import { CustomText } from '../../widgets/customText';
import { CustomTextFieldC } from '../../widgets/customTextField';
import { snakMessage, useSnackMessenger } from '../../widgets/snackMessage';

type MonthKey = keyof AppLocalizations;

/** One month of the table: its name and its length in the year under test. */
export interface DateCalendar {
  monthName: string;
  dayCount: number;
}

const monthKeys: readonly MonthKey[] = [
  'janurary',
  'feburary',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function monthTable(texts: AppLocalizations, leap: boolean): DateCalendar[] {
  const { monthLengths } = leapYearFacts(leap ? 4n : 1n);
  return monthKeys.map((key, index) => ({
    monthName: texts[key] as string,
    dayCount: monthLengths[index] ?? 0,
  }));
}

/** The year last tested and whether it is a leap year. */
interface Answer {
  readonly year: bigint;
  readonly leap: boolean;
}

/** Tests the year in `text` and writes the answer to the debug log; undefined when it holds no year. */
function funLeap(text: string): Answer | undefined {
  const year = readYear(text);
  if (year === undefined) return undefined;
  const { leap } = leapYearFacts(year);
  debugLog(leapYearLogLine(year, leap));
  return { year, leap };
}

const cellStyle = { padding: '0.375rem 0', textAlign: 'start' } as const;

/**
 * Whether a year is a leap year, how many days it has, and the length of each of its months.
 * Opens with the current year answered; any integer typed in is tested exactly.
 */
export function LeapYearScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [currentYear] = useState(() => texts.formatNumber(new Date().getFullYear()));
  const [yearText, setYearText] = useState(currentYear);
  /**
   * The answer for the year last tested; undefined before the first test, and after a Check of
   * text that holds no year, so that no answer stands beside it.
   */
  const [answer, setAnswer] = useState<Answer | undefined>();
  const messenger = useSnackMessenger();

  const check = (text: string) => {
    const tested = funLeap(text);
    setAnswer(tested);
    if (!tested) snakMessage(messenger, texts.required);
  };

  // The current year is answered as soon as the screen has been shown.
  useEffect(() => {
    const shown = setTimeout(() => setAnswer(funLeap(currentYear)), 0);
    return () => clearTimeout(shown);
  }, [currentYear]);

  return (
    <Box data-testid="leap-year-screen">
      {bottomNavigate(texts.leapYear, {
        onBack: () => navigator.back(),
        backButtonLabel: texts.backLabel,
      })}
      <Box component="main" sx={{ padding: '1.25rem 1rem 2rem' }}>
        <CustomText fontSize={15} color={colors.black}>
          {texts.description}
        </CustomText>
        <Box sx={{ margin: '1.25rem 0 0.5rem' }}>
          <CustomText fontSize={16} fontWeight={500} color={colors.black}>
            {texts.yearLabel}
          </CustomText>
        </Box>
        <CustomTextFieldC
          value={yearText}
          onChange={setYearText}
          outlineColor={colors.outlineGrey}
          fillColor={colors.white}
          keyboardType="text"
          textInputAction="done"
          label={texts.yearLabel}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', margin: '1.25rem 0' }}>
          <CustomButton
            width="60%"
            height="auto"
            onClick={() => check(yearText)}
            sx={{
              minHeight: '3rem',
              backgroundColor: css('blue'),
              color: css('white'),
              fontSize: '1rem',
            }}
          >
            {texts.check}
          </CustomButton>
        </Box>
        {/* Read out as each answer comes, or goes. */}
        <Box aria-live="polite" data-testid="leap-year-answer">
          {answer && <AnswerCard answer={answer} />}
        </Box>
        {answer && <MonthTable leap={answer.leap} />}
      </Box>
    </Box>
  );
}

/** The tested year, its number of days and whether it is a leap year. */
function AnswerCard({ answer }: { answer: Answer }) {
  const texts = useAppLocalizations();
  const total = answer.leap ? 366 : 365;
  return (
    <CustomeCard padding="1rem">
      <Box>
        <Box component="h2" data-testid="leap-year-tested" sx={{ margin: '0 0 0.5rem' }}>
          <CustomText fontSize={18} fontWeight={700} color={colors.black}>
            {texts.formatNumber(answer.year)}
          </CustomText>
        </Box>
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: '0.25rem',
            marginBottom: '0.5rem',
          }}
        >
          <CustomText fontSize={16} color={colors.black}>
            {texts.totaldaysyear}
          </CustomText>
          <span data-testid="leap-year-total">
            <CustomText fontSize={16} fontWeight={700} color={colors.darkBlue}>
              {texts.daysCount(total)}
            </CustomText>
          </span>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '0.25rem' }}>
          <CustomText fontSize={16} color={colors.black}>
            {texts.isLeap}
          </CustomText>
          <span data-testid="leap-year-is-leap">
            <CustomText fontSize={16} fontWeight={700} color={colors.darkBlue}>
              {answer.leap ? texts.yes : texts.no}
            </CustomText>
          </span>
        </Box>
      </Box>
    </CustomeCard>
  );
}

/** The months of a leap year or of another, with their lengths. */
function MonthTable({ leap }: { leap: boolean }) {
  const texts = useAppLocalizations();
  const months = monthTable(texts, leap);
  return (
    <CustomeCard padding="1rem" margin="1.25rem 0 0">
      <Box
        component="table"
        data-testid="leap-year-months"
        sx={{ width: '100%', borderCollapse: 'collapse', fontSize: '1rem' }}
      >
        <thead>
          <tr>
            <Box component="th" scope="col" sx={cellStyle}>
              <CustomText fontSize={16} fontWeight={700} color={colors.black}>
                {texts.month}
              </CustomText>
            </Box>
            <Box component="th" scope="col" sx={{ ...cellStyle, textAlign: 'end' }}>
              <CustomText fontSize={16} fontWeight={700} color={colors.black} textAlign="end">
                {texts.days}
              </CustomText>
            </Box>
          </tr>
        </thead>
        <tbody>
          {months.map(({ monthName, dayCount }, index) => (
            <tr key={index}>
              <Box component="td" sx={cellStyle}>
                <CustomText fontSize={15} color={colors.black}>
                  {monthName}
                </CustomText>
              </Box>
              <Box component="td" sx={{ ...cellStyle, textAlign: 'end' }}>
                <CustomText fontSize={15} fontWeight={700} color={colors.darkBlue} textAlign="end">
                  {texts.formatNumber(dayCount)}
                </CustomText>
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </CustomeCard>
  );
}
