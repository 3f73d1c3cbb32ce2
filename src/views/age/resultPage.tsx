import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { colorsOfKind, css, type KindColors } from '../../constant/colors';
import { CalendarIcon, DeleteIcon, EditIcon, EventAddIcon } from '../../constant/icons';
import { type CalendarDay } from '../../controller/birthCalendars';
import type { CalendarEngine } from '../../controller/calendarEngine';
import { formatDayMonthYear } from '../../controller/dateText';
import { keptCalculationFun } from '../../controller/keptResultAge';
import { takeBackRecordReminder } from '../../controller/recordReminders';
import {
  calculationFun,
  liveResultView,
  savedResultView,
  type ResultFigure,
  type ResultView,
} from '../../controller/resultAge';
import { shownWeekday } from '../../controller/shownDates';
import { useNotifications } from '../../controller/notificationsContext';
import type { ageModel } from '../../data/ageModel';
import type { AgeEntry } from '../../data/ageRecordLists';
import { isBabyKind, RecordKind } from '../../data/recordKinds';
import { entries } from '../../data/recordKeys';
import { useBoxRecord } from '../../data/useBoxEntries';
import { timeUnits, useAppLocalizations, type AppLocalizations, type TimeUnit } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { safeAreaInset } from '../../platform/safeArea';
import { useAgeBox } from '../../data/recordBoxes';
import { ageRecordCalendar } from '../dates/calendarFiles';
import { delDialogue } from './deleteDialog';
import { KeptDatesCard, KeptNextFiveCard, MilestonesCard } from './keptResultCards';
import { bothWays } from '../dates/keptDateText';
import { babyTab, homeTab, openFrame, showOnFrame } from '../frame/frameRoute';
import { RecordPicture } from './recordPicture';
import {
  AgeStatusCard,
  BornOnCard,
  InterestCard,
  NextBirthdayCard,
  NextFiveCard,
  YourAgeCard,
  type ShownFigure,
} from './resultCards';
import {
  savedRecordIndex,
  type LiveResultArgs,
  type ResultPageProps,
  type SavedResultArgs,
} from './resultPageArgs';
import { openSaveResult, preloadSaveResult } from './saveResultRoute';
import { useHandOverFile } from '../dates/shareFile';
import { useCalendarEngine } from '../dates/useCalendarEngine';

/**
 * A decimal text of a stored record in the catalogue's digits and grouping (the totals run to
 * ten digits); any other text as it stands.
 */
function storedNumber(texts: AppLocalizations, stored: string): string {
  return /^-?\d+$/.test(stored) ? texts.formatGroupedNumber(BigInt(stored)) : stored;
}

/** A count under the label that agrees with it ("Year" over 1, "Years" over 2). */
function countedFigure(texts: AppLocalizations, unit: TimeUnit, n: number): ShownFigure {
  return { value: texts.formatNumber(n), label: texts.unitLabel(unit, n) };
}

/** A stored count the same way; a text that is no whole number stands under the bare label. */
function storedFigure(texts: AppLocalizations, unit: TimeUnit, stored: string): ShownFigure {
  return /^-?\d+$/.test(stored)
    ? { value: storedNumber(texts, stored), label: texts.unitLabel(unit, BigInt(stored)) }
    : { value: stored, label: texts[unit] };
}

function shownFigure(texts: AppLocalizations, unit: TimeUnit, figure: ResultFigure): ShownFigure {
  return typeof figure === 'number'
    ? countedFigure(texts, unit, figure)
    : storedFigure(texts, unit, figure);
}

interface ResultBodyProps {
  view: ResultView;
  palette: KindColors;
  /** The coming birthdays in the kept calendar, once the calendar engine is there. */
  keptBirthdays: readonly { readonly date: Date; readonly age: number }[] | undefined;
  engine: CalendarEngine | undefined;
  /** A new result shows the kept calendar's dates in a card; a saved record in its header. */
  keptDatesCard: boolean;
  /** The saved record's name, which names its milestones. */
  name?: string;
}

/** The cards of the result page, the same for a new result and a saved record. */
function ResultBody({
  view,
  palette,
  keptBirthdays,
  engine,
  keptDatesCard,
  name,
}: ResultBodyProps) {
  const texts = useAppLocalizations();
  const { kept, age, nextBirthday } = view;
  return (
    <>
      <YourAgeCard
        palette={palette}
        age={{
          years: shownFigure(texts, 'years', age.years),
          months: shownFigure(texts, 'months', age.months),
          days: shownFigure(texts, 'days', age.days),
        }}
      />
      <NextBirthdayCard
        palette={palette}
        next={{
          months: shownFigure(texts, 'months', nextBirthday.months),
          weekday: shownWeekday(nextBirthday.weekday, texts),
          days: shownFigure(texts, 'days', nextBirthday.days),
        }}
      />
      <BornOnCard palette={palette} weekday={shownWeekday(view.birthWeekday, texts)} />
      {keptDatesCard && kept && keptBirthdays?.[0] && (
        <KeptDatesCard
          kept={kept}
          birthDate={view.birthDate}
          nextBirthday={keptBirthdays[0].date}
          palette={palette}
        />
      )}
      <AgeStatusCard
        palette={palette}
        rows={view.totals.map(([label, value]) => [label, storedNumber(texts, value)])}
      />
      <InterestCard palette={palette} years={view.years} />
      {kept ? (
        keptBirthdays && <KeptNextFiveCard palette={palette} birthdays={keptBirthdays} />
      ) : (
        <NextFiveCard palette={palette} birthdays={view.birthdays} />
      )}
      {(!kept || engine) && (
        <MilestonesCard
          birthDate={view.birthDate}
          kept={kept}
          engine={engine}
          {...(name !== undefined ? { name } : {})}
          palette={palette}
        />
      )}
    </>
  );
}

interface PageLayoutProps {
  palette: KindColors;
  actions?: ReactNode;
  button: { label: string; icon: ReactNode; onPress: () => void };
  children: ReactNode;
}

/**
 * The page around either body: the top bar and the cards scroll above a strip that holds the
 * button, so that the button never covers a figure, at the top of the page, at its end or
 * anywhere between, whatever length the language gives the texts.
 */
function PageLayout({ palette, actions, button, children }: PageLayoutProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: css('white'),
      }}
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {bottomNavigate(texts.appname, {
          onBack: () => navigator.back(),
          backButtonLabel: texts.backLabel,
          actions,
        })}
        <Box
          component="main"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '0.5rem',
            padding: '0.5rem 0.75rem 0.75rem',
          }}
        >
          {children}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'flex-end',
          padding: `0.5rem 1rem calc(0.75rem + ${safeAreaInset('bottom')})`,
        }}
      >
        <Fab
          variant="extended"
          onClick={button.onPress}
          sx={{
            gap: '0.5rem',
            fontSize: '1.125rem',
            textTransform: 'none',
            color: css('white'),
            backgroundColor: css(palette.accent),
            '&:hover': { backgroundColor: css(palette.accent) },
          }}
        >
          {button.icon}
          {button.label}
        </Fab>
      </Box>
    </Box>
  );
}

/** A new result: everything computed from the two dates. */
function LiveResultPage(args: LiveResultArgs) {
  return <KeptOrGregorian {...args} />;
}

/** A birthday of another calendar waits for the calendar engine, which its picker has fetched. */
function KeptOrGregorian(args: LiveResultArgs) {
  const { engine } = useCalendarEngine(args.kept !== undefined);
  if (args.kept && !engine) return null;
  return <LiveResult {...args} engine={engine} />;
}

function LiveResult({
  kind,
  targetDate,
  birthDate,
  kept,
  engine,
}: LiveResultArgs & { engine: CalendarEngine | undefined }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const palette = colorsOfKind(kind);
  // The present moment is read once, as the page opens.
  const [{ now, figures, keptBirthdays }] = useState(() => {
    const now = new Date();
    const inCalendar = kept && engine ? { kept, engine } : undefined;
    return {
      now,
      figures: inCalendar
        ? keptCalculationFun(inCalendar.engine, inCalendar.kept, birthDate, targetDate, now)
        : calculationFun(birthDate, targetDate, now),
      keptBirthdays: inCalendar?.engine.comingCalendarBirthdays(inCalendar.kept, now),
    };
  });
  // The totals' labels follow the language; the figures stay as counted.
  const view = useMemo(
    () =>
      liveResultView({
        kind,
        birthDate,
        targetDate,
        ...(kept ? { kept } : {}),
        figures,
        totalLabels: timeUnits.map((unit) => texts.totalOf(unit)),
        now,
      }),
    [kind, birthDate, targetDate, kept, figures, texts, now],
  );

  useEffect(preloadSaveResult, []);

  const save = () =>
    openSaveResult(navigator, {
      kind,
      birthDate,
      result: {
        kind,
        birthDate,
        birthWeekday: figures.birthWeekday,
        currentAge: figures.currentAge,
        nextDOB: figures.nextDOB,
        upcomingWeekday: figures.upcomingWeekday,
        ageStatus: view.totals.map(([label]) => label),
        ages: view.totals.map(([, value]) => value),
        ...(kept ? { kept } : {}),
      },
    });

  return (
    <PageLayout
      palette={palette}
      button={{ label: texts.save, icon: <CalendarIcon />, onPress: save }}
    >
      <ResultBody
        view={view}
        palette={palette}
        keptBirthdays={keptBirthdays}
        engine={engine}
        keptDatesCard
      />
    </PageLayout>
  );
}

/** The record under `entry`'s key as the box holds it now; as given once it has been deleted. */
function useCurrentRecord(entry: AgeEntry): ageModel {
  return useBoxRecord(useAgeBox(), entry.key) ?? entry.record;
}

/** A saved record: what was stored, with its name and dates on top. */
function SavedResult({ kind, savedRecord }: SavedResultArgs) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const box = useAgeBox();
  const notifications = useNotifications();
  const record = useCurrentRecord(savedRecord);
  const palette = colorsOfKind(kind);
  // The rows of the last card count from the present year; everything else is as saved.
  const view = useMemo(() => savedResultView(record), [record]);
  const { kept } = view;
  const { engine } = useCalendarEngine(kept !== undefined);
  const keptBirthdays = useMemo(
    () => (kept && engine ? engine.comingCalendarBirthdays(kept, new Date()) : undefined),
    [kept, engine],
  );

  useEffect(preloadSaveResult, []);

  const deleteItem = () => {
    if (box) {
      // The reminder is found among the records as they are before the delete.
      const records = entries(box);
      // The frame opens at once; a delete that did not happen brings the record back in its
      // list, and the frame says so.
      box.delete(savedRecord.key).then(
        () => takeBackRecordReminder(notifications, records, savedRecord.key),
        (error: unknown) => {
          debugLog(`delete failed: ${String(error)}`);
          showOnFrame(texts.deleteFailed);
        },
      );
    }
    openFrame(navigator, isBabyKind(kind) ? babyTab : homeTab);
  };

  const handOverFile = useHandOverFile();
  const addToCalendar = () => {
    // A birthday of another calendar needs the engine, which is fetched with the page.
    if (kept && !engine) return;
    handOverFile(ageRecordCalendar(record, texts, engine));
  };

  const edit = () =>
    openSaveResult(navigator, {
      kind,
      birthDate: record.dateOfBirth,
      dataIndexSave: savedRecordIndex,
      renameData: { key: savedRecord.key, record },
    });

  return (
    <PageLayout
      palette={palette}
      actions={
        <IconButton
          edge="end"
          aria-label={texts.deleteLabel}
          onClick={() => delDialogue(navigator, deleteItem)}
          sx={{ color: css('errorRed') }}
        >
          <DeleteIcon />
        </IconButton>
      }
      button={{ label: texts.edit, icon: <EditIcon />, onPress: edit }}
    >
      <SavedHeader
        record={record}
        kept={kept}
        kind={kind}
        palette={palette}
        onAddToCalendar={addToCalendar}
      />
      <ResultBody
        view={view}
        palette={palette}
        keptBirthdays={keptBirthdays}
        engine={engine}
        keptDatesCard={false}
        name={record.name}
      />
    </PageLayout>
  );
}

/**
 * The saved record's name, its date of birth and the day it was saved, and below them, in the
 * same card, the button that adds its birthdays to a calendar.
 */
function SavedHeader({
  record,
  kept,
  kind,
  palette,
  onAddToCalendar,
}: {
  record: ageModel;
  kept: CalendarDay | undefined;
  kind: number;
  palette: KindColors;
  onAddToCalendar: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      data-testid="saved-header"
      sx={{
        padding: '0.75rem 1rem 0.5rem',
        borderRadius: '10px',
        backgroundColor: css(palette.cardFill),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '1rem' }}>
        <RecordPicture kind={kind} width={kind === RecordKind.person ? '2.8rem' : '3.4rem'} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontSize: '1.125rem', color: css(palette.name), overflowWrap: 'anywhere' }}
          >
            {texts.labelled(texts.name, record.name)}
          </Typography>
          <Typography sx={{ fontSize: '1rem' }}>
            {texts.labelled(
              texts.from,
              kept
                ? bothWays(texts, record.dateOfBirth, kept.calendar)
                : texts.embedded(formatDayMonthYear(record.dateOfBirth)),
            )}
          </Typography>
          <Typography sx={{ fontSize: '1rem' }}>
            {texts.labelled(texts.to, texts.embedded(formatDayMonthYear(record.savedAt)))}
          </Typography>
        </Box>
      </Box>
      <Button
        startIcon={<EventAddIcon />}
        onClick={onAddToCalendar}
        sx={{
          marginTop: '0.5rem',
          marginInlineStart: '-0.5rem',
          minHeight: '2.75rem',
          paddingInline: '0.5rem',
          fontSize: '1rem',
          textTransform: 'none',
          color: css(palette.accent),
        }}
      >
        {texts.addToCalendar}
      </Button>
    </Box>
  );
}

/**
 * `resultPage`: one person's age, either computed now from two dates or as saved in a record
 * (`dataIndex` is `savedRecordIndex`); both are drawn by one body from their view.
 */
export function ResultPage(props: ResultPageProps) {
  return props.dataIndex === savedRecordIndex ? (
    <SavedResult {...props} />
  ) : (
    <LiveResultPage {...props} />
  );
}
