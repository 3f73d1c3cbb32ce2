import Box from '@mui/material/Box';
import { memo, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { assets, assetUrl } from '../../constant/assets';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { colors, css } from '../../constant/colors';
import {
  millisecondsToNextSecond,
  nextBirthday,
  timeLeft,
  type NextBirthdayRule,
} from '../../controller/countdown';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { useNavigator } from '../../platform/navigation';
import { CustomButton } from '../../widgets/customButton';
import { CustomText } from '../../widgets/customText';
import { CalendarDateField } from '../dates/calendarDateField';
import { useCountdownBirthday } from './useCountdownBirthday';
import { useCountdownShare } from './useCountdownShare';

/** A number below 100 as two digits of the catalogue's own: 05, in Persian ۰۵. */
function twoDigits(texts: AppLocalizations, n: number): string {
  return texts.formatNumber(Math.floor(n / 10)) + texts.formatNumber(n % 10);
}

/** The counter under the picture: five figures, each over its unit. */
function timeCounter(texts: AppLocalizations, birthday: Date, now: Date, next: NextBirthdayRule) {
  const left = timeLeft(birthday, now, next);
  return [
    // Each label agrees with its figure ("1 Month", in Russian "21 День").
    {
      unit: 'months',
      value: texts.formatNumber(left.months),
      label: texts.unitLabel('months', left.months),
    },
    {
      unit: 'days',
      value: texts.formatNumber(left.days),
      label: texts.unitLabel('days', left.days),
    },
    {
      unit: 'hours',
      value: twoDigits(texts, left.hours),
      label: texts.unitLabel('hours', left.hours),
    },
    {
      unit: 'minutes',
      value: twoDigits(texts, left.minutes),
      label: texts.unitLabel('minutes', left.minutes),
    },
    {
      unit: 'seconds',
      value: twoDigits(texts, left.seconds),
      label: texts.unitLabel('seconds', left.seconds),
    },
  ];
}

/** The present moment, renewed at every whole second from the first render on. */
function useTicker(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const startTimer1 = () => {
      timer = setTimeout(() => {
        setNow(new Date());
        startTimer1();
      }, millisecondsToNextSecond(new Date()));
    };
    startTimer1();
    return () => clearTimeout(timer);
  }, []);
  return now;
}

// A second's update draws again only what changed, mostly the seconds' figure alone, and that
// figure is a plain text: a tick stays well within a frame.
const figureStyle: CSSProperties = { flex: '1 1 0', minWidth: 'min-content' };
const figureValueStyle: CSSProperties = {
  display: 'block',
  fontSize: '1.625rem',
  fontWeight: 700,
  lineHeight: 1.5,
  textAlign: 'center',
  color: css('white'),
  fontFamily: '"medium", Roboto, sans-serif',
};

const FigureLabel = memo(function FigureLabel({ text }: { text: string }) {
  return (
    <CustomText fontSize={13} color={colors.white} textAlign="center">
      {text}
    </CustomText>
  );
});

const Figure = memo(function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div data-testid="countdown-part" style={figureStyle}>
      <span style={figureValueStyle}>{value}</span>
      <FigureLabel text={label} />
    </div>
  );
});

const NextBirthdayText = memo(function NextBirthdayText({ text }: { text: string }) {
  return (
    <span data-testid="next-birthday">
      <CustomText fontSize={18} fontWeight={700} color={colors.white} textAlign="center">
        {text}
      </CustomText>
    </span>
  );
});

interface LiveCountdownProps {
  birthday: Date;
  /** How the next birthday is found: the Gregorian rule, or that of the calendar it is kept in. */
  next: NextBirthdayRule;
  /** Drawn between the next birthday's date and the counter; it never changes. */
  heading: ReactNode;
}

/** The part of the panel that follows the clock. */
function LiveCountdown({ birthday, next, heading }: LiveCountdownProps) {
  const texts = useAppLocalizations();
  const now = useTicker();
  return (
    <>
      <NextBirthdayText text={texts.dayShortMonthYear(next(birthday, now))} />
      {heading}
      <Box
        role="timer"
        data-testid="countdown-counter"
        // The five figures share one line while their labels fit beside each other, and wrap
        // on to a second at a large font.
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          width: '100%',
          justifyContent: 'space-around',
          gap: '0.25rem',
        }}
      >
        {timeCounter(texts, birthday, now, next).map(({ unit, value, label }) => (
          <Figure key={unit} value={value} label={label} />
        ))}
      </Box>
    </>
  );
}

/** The next birthday's date and the live counter, over the dark picture. */
export function CountdownPanel({
  birthday,
  next = nextBirthday,
}: {
  birthday: Date;
  next?: NextBirthdayRule;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="section"
      aria-label={texts.countdown}
      data-testid="countdown-panel"
      sx={{
        marginTop: '1.5rem',
        padding: '1.5rem 0.75rem',
        borderRadius: '12px',
        backgroundColor: css('countdownNight'),
        backgroundImage: `url("${assetUrl(assets.countdownBackdrop)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '0.5rem',
      }}
    >
      <CustomText fontSize={14} fontWeight={700} color={colors.white} textAlign="center">
        {texts.nextBirthday}
      </CustomText>
      <LiveCountdown
        birthday={birthday}
        next={next}
        heading={
          <Box
            component="h2"
            sx={{
              margin: '0.5rem 0',
              fontSize: '2.5rem',
              fontWeight: 700,
              overflowWrap: 'anywhere',
            }}
          >
            <CustomText
              fontSize={40}
              fontWeight={700}
              color={colors.countdownYellow}
              fontFamily="Schyler"
              textAlign="center"
            >
              {texts.countdown}
            </CustomText>
          </Box>
        }
      />
    </Box>
  );
}

interface BirthdayCountProps {
  /** The date picked here last time ("dd-MM-yyyy"), when one was. */
  savedDate?: string;
}

/**
 * The time left to the next birthday, ticking once a second, and the whole screen shared as a
 * picture. The last date picked is kept, so the next opening counts at once.
 */
export function BirthdayCount({ savedDate }: BirthdayCountProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { dateText, chosen, birthday, run, calendar, setCalendar, kept, next, counted, onPicked } =
    useCountdownBirthday(savedDate);
  const { screen, takeScreenShot } = useCountdownShare(chosen);

  return (
    <Box
      ref={screen}
      data-testid="birthday-count-screen"
      sx={{ minHeight: '100%', backgroundColor: css('white') }}
    >
      {bottomNavigate(texts.birthdayCount, {
        onBack: () => navigator.back(),
        backButtonLabel: texts.backLabel,
      })}
      <Box component="main" sx={{ padding: '1.25rem 1rem 2rem' }}>
        <CalendarDateField
          label={texts.dateofbirth}
          picked={birthday ? { date: birthday, ...(kept ? { kept } : {}) } : undefined}
          onPicked={onPicked}
          calendar={calendar}
          onCalendar={setCalendar}
          outlineColor={colors.outlineGrey}
        />
        {chosen && (
          <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '1.25rem' }}>
            <CustomButton
              width="50%"
              height="auto"
              onClick={() => {
                if (dateText !== '') void takeScreenShot();
              }}
              sx={{
                minHeight: '2.75rem',
                backgroundColor: css('shareOrange'),
                color: css('black'),
                fontSize: '1rem',
                '&:hover': { backgroundColor: css('shareOrange') },
              }}
            >
              {texts.share}
            </CustomButton>
          </Box>
        )}
        {counted && <CountdownPanel key={run} birthday={counted} next={next} />}
      </Box>
    </Box>
  );
}
