/*
 * Takes a name and a date of birth for two people and shows each one's age with the gap between
 * them. The screen component owns the state: two people and an optional result. Each field group
 * gets one person and hands back a whole new one on every edit. Pressing calculate checks that the
 * four texts are filled, parses the dates, and stores the outcome of compareAges. The result cards
 * are drawn only while that outcome exists, and clearing takes them away together with the input.
 */
import Box from '@mui/material/Box';
import { useId, useState, type KeyboardEvent } from 'react';
import { assets, assetUrl } from '../../constant/assets';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { colors, css } from '../../constant/colors';
import { compareAges, differenceLogLine, type ComparisonResult } from '../../controller/comparison';
import { formatDayMonthYear, parseDayMonthYear } from '../../controller/dateText';
import type { DateDuration } from '../../controller/difference';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { CustomButton } from '../../widgets/customButton';
import { CustomeCard } from '../../widgets/customCard';
import { CustomText } from '../../widgets/customText';
import { CustomTextFieldC } from '../../widgets/customTextField';
import { CalendarMark, useDatePickerField } from '../../widgets/dateField';
import { startOfDay } from '../../widgets/datePicker';
import { snakMessage, useSnackMessenger } from '../../widgets/snackMessage';

/**
 * Both fields are plain strings in which '' means not filled in; calculate relies on that to find
 * missing input.
 */
interface Person {
  name: string;
  /** "dd-MM-yyyy", empty until a date is picked. */
  birth: string;
}

/**
 * Shared by both people as the starting value and by clear. Edits spread into a new object and
 * never write to this one, so it stays empty.
 */
const nobody: Person = { name: '', birth: '' };

/** The name field's action key moves on to the date field after it, as a keyboard's Next does. */
function moveToNextField(event: KeyboardEvent) {
  // Other keys, and Enter from anything but an input, keep their usual effect.
  if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
  // The inputs come in document order across the whole main element, not just this person's
  // section, so a field added between name and date would become the next stop.
  const fields = [...(event.target.closest('main')?.querySelectorAll('input') ?? [])];
  // From the first input, index 0, this picks index 1. Past the last input, or with no main
  // element around (an empty list, so -1 + 1 = 0), it is undefined and the function stops.
  const next = fields[fields.indexOf(event.target) + 1];
  if (!next) return;
  // Cancelled only once there is a field to move to, so Enter otherwise keeps its default action.
  event.preventDefault();
  next.focus();
}

/**
 * The group keeps no copy of the person: what it shows comes from the person prop, and a change
 * appears once the parent passes the new object back.
 */
interface PersonFieldsProps {
  heading: string;
  nameHint: string;
  person: Person;
  onChange: (person: Person) => void;
}

/** One person's heading, name field and date of birth field. */
function PersonFields({ heading, nameHint, person, onChange }: PersonFieldsProps) {
  const texts = useAppLocalizations();
  // The group is drawn twice on the screen, so a fixed id would occur twice; useId gives each
  // section its own heading to point at.
  const headingId = useId();
  // Spreading person keeps the name already typed, since onChange replaces the whole object.
  const picker = useDatePickerField({
    onPicked: (date) => onChange({ ...person, birth: formatDayMonthYear(date) }),
  });
  // texts.digits is applied to the displayed date alone. The state keeps the string from
  // formatDayMonthYear, which calculate later gives to parseDayMonthYear.
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ marginBottom: '1rem' }}>
      <Box component="h2" id={headingId} sx={{ margin: '0 0 0.5rem', fontSize: '1rem' }}>
        <CustomText fontSize={16} fontWeight={700} color={colors.black}>
          {heading}
        </CustomText>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem' }}>
        <CustomTextFieldC
          value={person.name}
          onChange={(name) => onChange({ ...person, name })}
          outlineColor={colors.outlineGrey}
          fillColor={colors.white}
          hintText={nameHint}
          keyboardType="text"
          textInputAction="next"
          onKeyDown={moveToNextField}
        />
        <CustomTextFieldC
          value={texts.digits(person.birth)}
          outlineColor={colors.outlineGrey}
          fillColor={colors.white}
          readOnly
          hintText={texts.dateofbirth}
          onTap={picker.open}
          onKeyDown={picker.onKeyDown}
          opensDialog
          suffixIcon={<CalendarMark />}
        />
      </Box>
    </Box>
  );
}

/** Years, months and days, each under its label, in large blue figures. */
function DifferenceFigures({ difference }: { difference: DateDuration }) {
  const texts = useAppLocalizations();
  // Each label agrees with its figure ("Year" over 1, in Russian "Год" over 21).
  const parts = (['years', 'months', 'days'] as const).map(
    (unit) => [unit, texts.unitLabel(unit, difference[unit]), difference[unit]] as const,
  );
  // A zero figure is not left out: a gap of 0 years, 3 months and 0 days still fills three columns
  // of equal width.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around', gap: '0.5rem' }}>
      {parts.map(([unit, label, value]) => (
        <Box key={unit} data-testid="difference-part" sx={{ flex: '1 1 0', textAlign: 'center' }}>
          <CustomText fontSize={15} color={colors.black} textAlign="center">
            {label}
          </CustomText>
          <CustomText fontSize={32} fontWeight={700} color={colors.darkBlue} textAlign="center">
            {texts.formatNumber(value)}
          </CustomText>
        </Box>
      ))}
    </Box>
  );
}

/** An age as the result card shows it: the years on one line, months and days on the next. */
export function ageText(texts: AppLocalizations, age: DateDuration): string {
  // The line break shows only because PersonResult sets white-space to pre-line, which also drops
  // the spaces around it. For 30, 2 and 5, the years text for 30 stands alone and the texts for 2
  // months and 5 days share the second line.
  return `${texts.yearsCount(age.years)} \n ${texts.monthsCount(age.months)} ${texts.daysCount(age.days)}`;
}

interface PersonResultProps {
  picture: string;
  name: string;
  age: DateDuration;
}

function PersonResult({ picture, name, age }: PersonResultProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      data-testid="person-result"
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '0.5rem',
      }}
    >
      <img src={assetUrl(picture)} alt="" width={60} height={60} />
      <Box component="h3" sx={{ margin: 0, fontSize: '1rem', overflowWrap: 'anywhere' }}>
        <CustomText fontSize={16} fontWeight={700} color={colors.black} textAlign="center">
          {name}
        </CustomText>
      </Box>
      <Box sx={{ whiteSpace: 'pre-line' }} data-testid="person-age">
        <CustomText fontSize={15} color={colors.black} textAlign="center">
          {ageText(texts, age)}
        </CustomText>
      </Box>
    </Box>
  );
}

/**
 * Two people's ages on today, side by side, and how much older one is than the other. Nothing
 * is kept once the screen is left.
 */
export function Comparison() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const messenger = useSnackMessenger();
  const resultHeadingId = useId();
  const [first, setFirst] = useState<Person>(nobody);
  const [second, setSecond] = useState<Person>(nobody);
  // Undefined until the first successful calculation and again after clear; both result cards
  // depend on it.
  const [result, setResult] = useState<ComparisonResult | undefined>();

  const clear = () => {
    setFirst(nobody);
    setSecond(nobody);
    setResult(undefined);
  };

  const calculate = () => {
    // One empty text among the four is enough to stop here, before any parsing. A result already
    // on screen stays as it was.
    if ([first.name, first.birth, second.name, second.birth].includes('')) {
      snakMessage(messenger, texts.required);
      return;
    }
    // Both ages are measured against the same day, read from the clock once, so they cannot fall
    // on two sides of midnight.
    const computed = compareAges(
      parseDayMonthYear(first.birth),
      parseDayMonthYear(second.birth),
      startOfDay(new Date()),
    );
    setResult(computed);
    // Logs the local value because setResult takes effect at the next render; result still holds
    // the previous one here.
    debugLog(differenceLogLine(computed.difference));
  };

  // Common to both buttons, which spread it first and then add their own colours.
  const buttonStyle = { minHeight: '3rem', fontSize: '1rem', boxShadow: 'none' };
  return (
    <Box data-testid="comparison-screen">
      {bottomNavigate(texts.ageComparison, {
        onBack: () => navigator.back(),
        backButtonLabel: texts.backLabel,
      })}
      <Box component="main" sx={{ padding: '1.25rem 1rem 2rem' }}>
        <PersonFields
          heading={texts.firstperson}
          nameHint={texts.firstpersonhint}
          person={first}
          onChange={setFirst}
        />
        <PersonFields
          heading={texts.secondperson}
          nameHint={texts.secondpersonhint}
          person={second}
          onChange={setSecond}
        />
        <Box sx={{ display: 'flex', gap: '1rem', margin: '0.5rem 0 1.5rem' }}>
          <CustomButton
            width="50%"
            height="auto"
            onClick={clear}
            sx={{
              ...buttonStyle,
              backgroundColor: css('lightGreyColor'),
              color: css('darkGreyColor'),
            }}
          >
            {texts.clear}
          </CustomButton>
          <CustomButton
            width="50%"
            height="auto"
            onClick={calculate}
            sx={{ ...buttonStyle, backgroundColor: css('blue'), color: css('white') }}
          >
            {texts.calculate}
          </CustomButton>
        </Box>
        {result && (
          <Box
            component="section"
            aria-labelledby={resultHeadingId}
            data-testid="comparison-result"
          >
            <CustomeCard padding="1rem">
              <>
                <Box
                  component="h2"
                  id={resultHeadingId}
                  sx={{ margin: '0 0 0.75rem', fontSize: '1.125rem' }}
                >
                  <CustomText
                    fontSize={18}
                    fontWeight={700}
                    color={colors.black}
                    textAlign="center"
                  >
                    {texts.difference}
                  </CustomText>
                </Box>
                <DifferenceFigures difference={result.difference} />
              </>
            </CustomeCard>
            <CustomeCard padding="1rem" margin="1rem 0 0">
              <Box sx={{ display: 'flex', gap: '1rem' }}>
                <PersonResult
                  picture={assets.firstPerson}
                  name={first.name}
                  age={result.firstAge}
                />
                <PersonResult
                  picture={assets.secondPerson}
                  name={second.name}
                  age={result.secondAge}
                />
              </Box>
            </CustomeCard>
          </Box>
        )}
      </Box>
    </Box>
  );
}
