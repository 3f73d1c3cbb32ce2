import Box from '@mui/material/Box';
import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { assets, assetUrl } from '../../constant/assets';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { colors, css } from '../../constant/colors';
import {
  countdownChosenSetting,
  countdownCalendarDateSetting,
  countdownCalendarSetting,
  countdownDateSetting,
  durationLogText,
  millisecondsToNextSecond,
  nextBirthday,
  secondsToMidnight,
  timeLeft,
  type NextBirthdayRule,
} from '../../controller/countdown';
import {
  calendarDayText,
  readCalendarDayText,
  type BirthCalendar,
  type CalendarDay,
} from '../../controller/birthCalendars';
import {
  formatDayMonthYear,
  formatDayShortMonthYear,
  readDayMonthYear,
} from '../../controller/dateText';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { capture } from '../../platform/capture';
import { debugLog } from '../../platform/debugLog';
import { documentsDirectory } from '../../platform/documentsDirectory';
import { useNavigator } from '../../platform/navigation';
import { settingsStore } from '../../platform/settingsStore';
import { share } from '../../platform/share';
import { CustomButton } from '../../widgets/customButton';
import { CustomText } from '../../widgets/customText';
import { CalendarDateField, type PickedDate } from '../dates/calendarDateField';
import { useCalendarEngine } from '../dates/useCalendarEngine';

/**
 * The clock's start value of the latest computation, in seconds to midnight. It is kept for the
 * whole run of the app, whichever opening of the screen computed it.
 */
let countdownDuration1 = 0;

/** The file the captured screen is written to in the documents directory, then shared. */
export const screenshotFileName = 'screenshot.png';

/** The share button's ripple fades before the screen is captured. */
const captureDelayMs = 500;

/** Notes the clock's start value, the time left to midnight, for the debug log. */
function startClock(): void {
  countdownDuration1 = secondsToMidnight(new Date());
  debugLog(`countdownDuration1: ${durationLogText(countdownDuration1)}`);
}

function later(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Writes a stored setting without waiting; a failure reaches the debug log only. */
function store(write: Promise<void>): void {
  write.catch((error: unknown) => debugLog(`countdown setting not stored: ${String(error)}`));
}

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
  const previewContainer = useRef<HTMLDivElement>(null);
  const capturing = useRef(false);
  const [dateText, setDateText] = useState(savedDate ?? '');
  const [chosen, setChosen] = useState(savedDate !== undefined);
  const [birthday, setBirthday] = useState(() =>
    savedDate === undefined ? undefined : readDayMonthYear(savedDate),
  );
  /** Counts the computations; each one starts the panel's ticker afresh. */
  const [run, setRun] = useState(0);
  // A birthday kept in another calendar: its calendar and day, read back with the date.
  const [calendar, setCalendar] = useState<BirthCalendar>('gregory');
  const [kept, setKept] = useState<CalendarDay>();
  const [calendarRead, setCalendarRead] = useState(savedDate === undefined);
  const { engine } = useCalendarEngine(kept !== undefined);
  const next = useMemo<NextBirthdayRule>(
    () =>
      kept && engine ? (_, second) => engine.nextCalendarBirthday(kept, second) : nextBirthday,
    [kept, engine],
  );

  useEffect(() => {
    if (savedDate === undefined) return;
    let current = true;
    Promise.all([
      settingsStore.getText(countdownCalendarSetting),
      settingsStore.getText(countdownCalendarDateSetting),
    ])
      .then(([storedCalendar, storedDay]) => {
        const day = readCalendarDayText(storedCalendar ?? '', storedDay ?? '');
        if (!current || !day) return;
        setCalendar(day.calendar);
        setKept(day);
      })
      .catch((error: unknown) => debugLog(`countdown calendar not read: ${String(error)}`))
      .finally(() => {
        if (current) setCalendarRead(true);
      });
    return () => {
      current = false;
    };
  }, [savedDate]);

  // saveCalculate: an opening with the date picked last time counts at once.
  useEffect(() => {
    if (savedDate === undefined) return;
    debugLog(`value save: ${savedDate}`);
    if (readDayMonthYear(savedDate)) startClock();
  }, [savedDate]);

  // Once Share is offered, what a capture needs is fetched; leaving lets go of what it kept.
  useEffect(() => {
    const screen = previewContainer.current;
    if (!chosen || !screen) return;
    capture.preload(screen);
    return () => capture.release(screen);
  }, [chosen]);

  const calculationFun = (birth: Date) => {
    startClock();
    setBirthday(birth);
    setRun((count) => count + 1);
  };

  const onPicked = ({ date, kept: day }: PickedDate) => {
    const text = formatDayMonthYear(date);
    setDateText(text);
    debugLog(`value: ${text}`);
    store(settingsStore.setText(countdownDateSetting, text));
    // A Gregorian birthday after one of another calendar takes the calendar's entries back.
    if (day || kept) {
      store(settingsStore.setText(countdownCalendarSetting, day?.calendar ?? ''));
      store(settingsStore.setText(countdownCalendarDateSetting, day ? calendarDayText(day) : ''));
    }
    setKept(day);
    calculationFun(date);
    debugLog(formatDayShortMonthYear(nextBirthday(date, new Date())));
    setChosen(true);
    store(settingsStore.setBool(countdownChosenSetting, true));
  };

  const takeScreenShot = async () => {
    const screen = previewContainer.current;
    if (!screen || capturing.current) return;
    capturing.current = true;
    // Left in the meantime, the screen is no longer drawn and cannot be pictured, a share sheet
    // would rise over whatever is shown now, and the capture would hold on to the screen it let go.
    const gone = () => !screen.isConnected;
    try {
      await later(captureDelayMs);
      if (gone()) {
        debugLog('screenshot not taken: the screen has gone');
        return;
      }
      const picture = await capture.toPng(screen);
      if (gone()) {
        debugLog('screenshot not shared: the screen has gone');
        return;
      }
      const bytes = new Uint8Array(await picture.arrayBuffer());
      try {
        debugLog(`screenshot: ${await documentsDirectory.writeFile(screenshotFileName, bytes)}`);
      } catch (error) {
        // The share sheet is given the picture all the same.
        debugLog(`screenshot not written: ${String(error)}`);
      }
      await share.file(screenshotFileName, picture);
    } catch (error) {
      debugLog(`screenshot not shared: ${String(error)}`);
    } finally {
      capturing.current = false;
    }
  };

  return (
    <Box
      ref={previewContainer}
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
        {chosen && birthday && calendarRead && (!kept || engine) && (
          <CountdownPanel key={run} birthday={birthday} next={next} />
        )}
      </Box>
    </Box>
  );
}
