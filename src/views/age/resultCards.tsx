import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useId, type ReactNode } from 'react';
import { assets, assetUrl } from '../../constant/assets';
import { css, type KindColors } from '../../constant/colors';
import type { ComingBirthday } from '../../controller/resultAge';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';

/**
 * The six cards of the result page, the same for a new result and a saved one: each is given
 * the texts it shows, already in the catalogue's digits, and the colours of the record's kind.
 */

interface CardProps {
  title: string;
  palette: KindColors;
  children: ReactNode;
  testId: string;
}

/** A rounded card in the kind's fill, headed by its title underlined in the accent colour. */
export function ResultCard({ title, palette, children, testId }: CardProps) {
  const headingId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      data-testid={testId}
      sx={{
        backgroundColor: css(palette.cardFill),
        borderRadius: '12px',
        padding: '0.75rem 1rem 1rem',
      }}
    >
      <Typography
        component="h2"
        id={headingId}
        sx={{
          display: 'inline-block',
          fontSize: '1.125rem',
          fontWeight: 500,
          color: css('black'),
          borderBottom: `2px solid ${css(palette.accent)}`,
          marginBottom: '0.75rem',
        }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** A label over its value, one column of a card's row. */
function LabelledValue({
  label,
  value,
  accent,
  valueSize,
}: {
  label: string;
  value: string;
  accent: string;
  valueSize: string;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flex: '1 1 0',
        minWidth: 'min-content',
      }}
    >
      <Box component="dt" sx={{ fontSize: '1rem', color: css('black') }}>
        {label}
      </Box>
      <Box
        component="dd"
        sx={{
          margin: 0,
          fontSize: valueSize,
          fontWeight: 700,
          color: accent,
          // A word too long for the whole row may break; a weekday in a narrow column may not.
          overflowWrap: 'break-word',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

const definitionList = { margin: 0, padding: 0 } as const;

/**
 * Figures side by side in equal columns; where their labels no longer fit beside each other (a
 * large font, a narrow screen) they go on to a second line instead of running into each other.
 */
const figureRow = {
  ...definitionList,
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  columnGap: '0.5rem',
} as const;

/** A figure and the label it is shown under, which agrees with it ("Year" over 1). */
export interface ShownFigure {
  value: string;
  label: string;
}

export interface YourAgeTexts {
  years: ShownFigure;
  months: ShownFigure;
  days: ShownFigure;
}

export function YourAgeCard({ age, palette }: { age: YourAgeTexts; palette: KindColors }) {
  const texts = useAppLocalizations();
  const accent = css(palette.accent);
  return (
    <ResultCard title={texts.yourAge} palette={palette} testId="your-age">
      <Box component="dl" sx={figureRow}>
        {[age.years, age.months, age.days].map(({ label, value }, i) => (
          <LabelledValue key={i} label={label} value={value} accent={accent} valueSize="1.375rem" />
        ))}
      </Box>
    </ResultCard>
  );
}

export interface NextBirthdayTexts {
  months: ShownFigure;
  weekday: string;
  days: ShownFigure;
}

export function NextBirthdayCard({
  next,
  palette,
}: {
  next: NextBirthdayTexts;
  palette: KindColors;
}) {
  const texts = useAppLocalizations();
  const accent = css(palette.accent);
  return (
    <ResultCard title={texts.nextBirthday} palette={palette} testId="next-birthday">
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '0.5rem',
        }}
      >
        <Box component="dl" sx={{ ...figureRow, flex: '1 1 0', minWidth: 'min-content' }}>
          <LabelledValue
            label={next.months.label}
            value={next.months.value}
            accent={accent}
            valueSize="1.25rem"
          />
          <LabelledValue
            label={texts.weekday}
            value={next.weekday}
            accent={accent}
            valueSize="1.25rem"
          />
          <LabelledValue
            label={next.days.label}
            value={next.days.value}
            accent={accent}
            valueSize="1.25rem"
          />
        </Box>
        <Box
          component="img"
          src={assetUrl(assets.nextBirthday)}
          alt=""
          sx={{ width: '5rem', height: '5rem' }}
        />
      </Box>
    </ResultCard>
  );
}

export function BornOnCard({ weekday, palette }: { weekday: string; palette: KindColors }) {
  const texts = useAppLocalizations();
  return (
    <ResultCard title={texts.bornOn} palette={palette} testId="born-on">
      <Typography sx={{ fontSize: '1.375rem', fontWeight: 700, color: css(palette.accent) }}>
        {weekday}
      </Typography>
    </ResultCard>
  );
}

/** The seven totals, each a label and its value, underlined in the accent colour. */
export function AgeStatusCard({
  rows,
  palette,
}: {
  rows: readonly (readonly [string, string])[];
  palette: KindColors;
}) {
  const texts = useAppLocalizations();
  const accent = css(palette.accent);
  return (
    <ResultCard title={texts.ageStatus} palette={palette} testId="age-status">
      <Box component="dl" sx={definitionList}>
        {rows.map(([label, value], i) => (
          <Box
            key={i}
            data-testid="age-status-row"
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: '1rem',
              padding: '0.5rem 0',
              borderBottom: `1px solid ${accent}`,
            }}
          >
            <Box component="dt" sx={{ fontSize: '1rem', color: css('black') }}>
              {label}
            </Box>
            <Box
              component="dd"
              sx={{ margin: 0, fontSize: '1rem', color: accent, overflowWrap: 'anywhere' }}
            >
              {value}
            </Box>
          </Box>
        ))}
      </Box>
    </ResultCard>
  );
}

/** The age after 5, 10, 50 and 100 years, on tiles in the accent colour. */
export function InterestCard({ years, palette }: { years: number; palette: KindColors }) {
  const texts = useAppLocalizations();
  const tiles: [string, number][] = [
    [texts.afterfiveyear, 5],
    [texts.aftertenyear, 10],
    [texts.afterfiftyyear, 50],
    [texts.afterhundredyear, 100],
  ];
  return (
    <ResultCard title={texts.interestYou} palette={palette} testId="interest-you">
      <Box
        component="dl"
        sx={{
          ...definitionList,
          display: 'grid',
          gridTemplateColumns: 'repeat(2, 1fr)',
          gap: '0.5rem',
        }}
      >
        {tiles.map(([label, after]) => (
          <Box
            key={after}
            data-testid="interest-tile"
            sx={{
              backgroundColor: css(palette.accent),
              color: css('white'),
              borderRadius: '10px',
              padding: '0.75rem',
              textAlign: 'center',
            }}
          >
            <Box component="dt" sx={{ fontSize: '1.125rem' }}>
              {label}
            </Box>
            <Box component="dd" sx={{ margin: 0, fontSize: '1.375rem', fontWeight: 700 }}>
              {texts.formatNumber(years + after)}
            </Box>
          </Box>
        ))}
      </Box>
    </ResultCard>
  );
}

/**
 * The coming birthdays across their card, as the age status rows: the age at the start, the
 * days in a column of their own at the end, whose rule stands at one place on every row.
 */
export const comingBirthdayList = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'grid',
  gridTemplateColumns: '1fr auto auto',
  columnGap: '0.75rem',
} as const;

export const comingBirthdayRow = {
  gridColumn: '1 / -1',
  display: 'grid',
  gridTemplateColumns: 'subgrid',
  alignItems: 'center',
  padding: '0.25rem 0',
} as const;

export const comingAge = {
  fontSize: '0.875rem',
  color: css('darkGreyColor'),
  overflowWrap: 'anywhere',
} as const;

export const comingRule = {
  alignSelf: 'stretch',
  width: '1px',
  backgroundColor: css('black'),
} as const;

export const comingDay = { fontSize: '0.875rem', textAlign: 'start' } as const;

/** The next five birthdays: the age turned on each, and its year and weekday. */
export function NextFiveCard({
  birthdays,
  palette,
}: {
  birthdays: readonly ComingBirthday[];
  palette: KindColors;
}) {
  const texts = useAppLocalizations();
  useEffect(() => {
    for (const birthday of birthdays) debugLog(birthday.text);
  }, [birthdays]);
  return (
    <ResultCard title={texts.nextfiveyears} palette={palette} testId="next-five-years">
      <Box component="ol" sx={comingBirthdayList}>
        {birthdays.map((birthday) => (
          <Box
            component="li"
            key={birthday.text}
            data-testid="coming-birthday"
            sx={comingBirthdayRow}
          >
            <Box component="span" sx={comingAge}>
              {texts.yearsCount(birthday.age)}
            </Box>
            <Box component="span" aria-hidden sx={comingRule} />
            <Box component="span" sx={{ ...comingDay, color: css(palette.accent) }}>
              {texts.yearAndWeekday(birthday.date)}
            </Box>
          </Box>
        ))}
      </Box>
    </ResultCard>
  );
}
