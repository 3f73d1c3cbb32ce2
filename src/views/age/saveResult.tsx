import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { assets, assetUrl } from '../../constant/assets';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { colors, css } from '../../constant/colors';
import { formatDayMonthYear } from '../../controller/dateText';
import { NotificationService } from '../../controller/local_notification_service';
import { replaceRecordReminder } from '../../controller/recordReminders';
import { reminderBlock, scheduleSaveReminder } from '../../controller/saveReminder';
import { keptCalendarDay } from '../../controller/birthCalendars';
import { loadedCalendarEngine } from '../../controller/calendarEngine';
import { shownReminder } from '../../controller/shownDates';
import { useNotifications } from '../../controller/notificationsContext';
import {
  buildAgeRecord,
  customTitleOf,
  loadOccasionTexts,
  nameMaxLength,
  occasionNamed,
  occasionOfTitle,
  planReminder,
  reminderTextAfter,
  renameRecord,
  type NewAgeResult,
  type OccasionTexts,
} from '../../controller/saveResult';
import type { AgeEntry } from '../../data/ageRecordLists';
import { isBabyKind, Occasion } from '../../data/recordKinds';
import { entries } from '../../data/recordKeys';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator, type Navigator } from '../../platform/navigation';
import { settingsStore } from '../../platform/settingsStore';
import { CustomButton, mainActionLook } from '../../widgets/customButton';
import { CustomTextFieldC } from '../../widgets/customTextField';
import { CalendarMark } from '../../widgets/dateField';
import { pickMoment, preloadDateTimePicker } from '../../widgets/datePicker';
import {
  adviceMessageDurationMs,
  snakMessage,
  useSnackMessenger,
} from '../../widgets/snackMessage';
import { useAgeBox } from '../../data/recordBoxes';
import { askForExactTiming } from '../reminders/exactTimingQuestion';
import { babyTab, homeTab, openFrame, type FrameMessage } from '../frame/frameRoute';
import { bothWays } from '../dates/keptDateText';
import { notificationAdvice } from '../reminders/notificationAdvice';
import { savedRecordIndex } from './resultPageArgs';
import { openReminderHealth } from '../reminders/reminderHealthRoute';

interface SaveResultBase {
  kind: number;
  /** The date of birth the figures were computed from; shown, never picked again here. */
  birthDate: Date;
}

/** Saving a new result, with the figures the result page computed. */
export interface SaveNewResult extends SaveResultBase {
  result: NewAgeResult;
  dataIndexSave?: undefined;
}

/** Renaming a saved record: only its name, occasion and reminder change. */
export interface RenameSavedResult extends SaveResultBase {
  dataIndexSave: typeof savedRecordIndex;
  renameData: AgeEntry;
}

export type SaveResultProps = SaveNewResult | RenameSavedResult;

/** The furthest day a reminder can be set for. */
const lastReminderDay = new Date(2400, 0, 1);

const occasionCards = [
  { occasion: Occasion.birthday, icon: assets.occasionBirthday, label: 'birthday' },
  { occasion: Occasion.anniversary, icon: assets.occasionAnniversary, label: 'anniversary' },
  { occasion: Occasion.others, icon: assets.occasionOthers, label: 'others' },
] as const;

function FieldLabel({ text, color = colors.black }: { text: string; color?: number }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: '1rem', fontWeight: 500, color: css(color), margin: '1rem 0 0.5rem' }}
    >
      {text}
    </Typography>
  );
}

interface OccasionRowProps {
  kind: number;
  selected: Occasion;
  onSelect: (occasion: Occasion) => void;
  groupLabel: string;
}

/** The occasion cards; a baby's record is always a birthday, so it shows that card alone. */
function OccasionRow({ kind, selected, onSelect, groupLabel }: OccasionRowProps) {
  const texts = useAppLocalizations();
  const cards = isBabyKind(kind) ? occasionCards.slice(0, 1) : occasionCards;
  return (
    <Box
      role="group"
      aria-label={groupLabel}
      sx={{ display: 'flex', gap: '0.5rem', flexWrap: 'wrap' }}
    >
      {cards.map(({ occasion, icon, label }) => {
        const isSelected = occasion === selected;
        return (
          <ButtonBase
            key={occasion}
            aria-pressed={isSelected}
            onClick={() => onSelect(occasion)}
            // As wide as a third of the row, and never narrower than the label's longest word:
            // cards that no longer fit beside each other go on to the next line instead.
            sx={{
              flex: '1 1 0',
              minWidth: 'min-content',
              maxWidth: '7.5rem',
              minHeight: '6.875rem',
              borderRadius: '12px',
              flexDirection: 'column',
              gap: '0.5rem',
              padding: '0.5rem',
              backgroundColor: css(isSelected ? 'blue' : 'lightGreyColor'),
              color: css(isSelected ? 'white' : 'darkGreyColor'),
            }}
          >
            <Box
              component="img"
              src={assetUrl(icon)}
              alt=""
              sx={{ width: '2.5rem', height: '2.5rem' }}
            />
            <Box
              component="span"
              data-testid="occasion-label"
              sx={{ fontSize: '0.875rem', textAlign: 'center', overflowWrap: 'break-word' }}
            >
              {texts[label]}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Refused notifications keep a reminder from ever appearing: once it is set (which asks the
 * browser the first time, where the user may refuse), the frame says so, with reminder health's
 * advice and a way there; the record is saved all the same.
 */
function cannotAppearMessage(
  scheduled: Promise<void>,
  service: NotificationService,
  texts: AppLocalizations,
  navigator: Navigator,
): Promise<FrameMessage | undefined> {
  return scheduled
    .then(() => reminderBlock(service))
    .then((block) =>
      block
        ? {
            text: texts.savedAndThen(notificationAdvice(texts, block.platform, block.permission)),
            options: {
              durationMs: adviceMessageDurationMs,
              action: {
                label: texts.reminderHealth,
                onAction: () => openReminderHealth(navigator),
              },
            },
          }
        : undefined,
    );
}

/**
 * `SaveResult`: keeps a computed age under a name and an occasion, with an optional one-time
 * reminder, or renames a saved one. Saving opens a new frame on the tab of the record's kind.
 */
export function SaveResult(props: SaveResultProps) {
  const renaming = props.dataIndexSave === savedRecordIndex;
  const [catalogues, setCatalogues] = useState<OccasionTexts[] | undefined>(
    renaming ? undefined : [],
  );

  useEffect(() => {
    if (!renaming) return;
    let wanted = true;
    loadOccasionTexts().then(
      (loaded) => wanted && setCatalogues(loaded),
      (error: unknown) => {
        // Without the other catalogues the title is still read against this one and English.
        debugLog(`occasion texts not loaded: ${String(error)}`);
        if (wanted) setCatalogues([]);
      },
    );
    return () => {
      wanted = false;
    };
  }, [renaming]);

  if (!catalogues) return null;
  return <SaveForm {...props} catalogues={catalogues} />;
}

function SaveForm(props: SaveResultProps & { catalogues: readonly OccasionTexts[] }) {
  const { kind, birthDate, catalogues } = props;
  const renamed = props.dataIndexSave === savedRecordIndex ? props.renameData : undefined;
  const newResult = props.dataIndexSave === savedRecordIndex ? undefined : props.result;
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const messenger = useSnackMessenger();
  const box = useAgeBox();
  const service = useNotifications();
  const [preselected] = useState(() =>
    renamed
      ? occasionOfTitle(renamed.record.title, renamed.record.customTitle, texts, catalogues)
      : { occasion: Occasion.birthday, customTitle: '' },
  );
  const [name, setName] = useState(renamed?.record.name ?? '');
  const [occasion, setOccasion] = useState<Occasion>(preselected.occasion);
  const [typedTitle, setTypedTitle] = useState(preselected.customTitle);
  const [reminderAt, setReminderAt] = useState<Date | undefined>();
  const askedExactTiming = useRef(false);

  useEffect(preloadDateTimePicker, []);

  // A birthday of another calendar: the date shown both ways, and the reminder's picker opening
  // on its next Gregorian day (the engine came with the result page).
  const kept = newResult ? newResult.kept : renamed && keptCalendarDay(renamed.record);
  const [nextKeptBirthday] = useState(() =>
    kept ? loadedCalendarEngine()?.nextCalendarBirthday(kept, new Date()) : undefined,
  );

  // The record keeps the moment in US English; the field shows it in the language in force.
  const reminderText = reminderAt
    ? texts.reminderMoment(reminderAt)
    : shownReminder(renamed?.record.reminderText ?? '', texts);

  const chooseReminder = async () => {
    const field = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const moment = await pickMoment(navigator, {
      first: today,
      last: lastReminderDay,
      initial: nextKeptBirthday,
      accent: colors.darkGreyColor,
    });
    requestAnimationFrame(() => field?.focus());
    if (!moment) return;
    setReminderAt(moment);
    // Asked once a form, when the first moment is picked: the answer holds for the next ones.
    if (askedExactTiming.current) return;
    askedExactTiming.current = true;
    askForExactTiming(service, navigator, texts).catch((error: unknown) =>
      debugLog(`exact timing: ${String(error)}`),
    );
  };

  const onReminderKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void chooseReminder();
  };

  const saving = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /**
   * The form goes once the record is stored: a save that fails says so and leaves the form as it
   * is, to try again. The reminder is set only for a record that was stored.
   */
  const saveDate = async () => {
    if (name === '') {
      snakMessage(messenger, texts.enterName);
      return;
    }
    if (!box) {
      // The box could not be opened at start-up, which said so; nothing can be kept.
      debugLog('save failed: box "age" is not open');
      snakMessage(messenger, texts.saveFailed);
      return;
    }
    if (renamed && !box.containsKey(renamed.key)) {
      // The record was deleted while its page stayed on the stack beneath: a rename must not
      // bring it back, nor remind of it.
      debugLog('rename skipped: the record is no longer saved');
      openFrame(navigator, isBabyKind(renamed.record.kind) ? babyTab : homeTab);
      return;
    }
    if (saving.current) return;
    const now = new Date();
    const customTitle = customTitleOf(occasion, typedTitle);
    const plan = planReminder(reminderAt, now);
    // The reminder is paired with the records as they are before the change.
    const recordsBefore = entries(box);
    let written: Promise<unknown>;
    if (renamed) {
      const choices = {
        name,
        occasion,
        customTitle,
        reminderText: reminderTextAfter(plan, renamed.record.reminderText),
      };
      written = box.put(renamed.key, renameRecord(renamed.record, choices, texts, catalogues));
    } else if (newResult) {
      const choices = { name, occasion, customTitle, reminderText: reminderTextAfter(plan) };
      written = box.add(buildAgeRecord(newResult, choices, texts, now));
    } else {
      return;
    }
    saving.current = true;
    try {
      await written;
    } catch (error) {
      debugLog(`save failed: ${String(error)}`);
      if (shown.current) snakMessage(messenger, renamed ? texts.renameFailed : texts.saveFailed);
      return;
    } finally {
      saving.current = false;
    }
    let scheduled: Promise<void> | undefined;
    if (plan.kind === 'schedule') {
      const occasionText = occasionNamed(occasion, customTitle, texts);
      const reminder = {
        title: texts.reminderTitle(name, occasionText),
        body: texts.reminderBody(name, occasionText),
        at: plan.at,
      };
      // A new moment for a saved record replaces the reminder it had.
      scheduled = renamed
        ? replaceRecordReminder(service, settingsStore, recordsBefore, renamed.key, reminder)
        : scheduleSaveReminder(service, settingsStore, reminder);
    }
    if (!shown.current) return;
    const arrivalMessage =
      plan.kind === 'passed'
        ? texts.reminderPassed
        : scheduled && cannotAppearMessage(scheduled, service, texts, navigator);
    const kindSaved = renamed ? renamed.record.kind : kind;
    openFrame(navigator, isBabyKind(kindSaved) ? babyTab : homeTab, arrivalMessage);
  };

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: css('white') }}>
      {bottomNavigate(texts.save, {
        onBack: () => navigator.back(),
        backButtonLabel: texts.backLabel,
      })}
      <Box component="main" sx={{ padding: '0.5rem 1rem 2rem' }}>
        <FieldLabel text={texts.name} color={colors.blue} />
        <CustomTextFieldC
          value={name}
          onChange={setName}
          outlineColor={colors.lightGreyColor}
          fillColor={colors.lightGreyColor}
          hintText={texts.enterName}
          label={texts.name}
          keyboardType="text"
          textInputAction="next"
          limit={{ max: nameMaxLength, format: (n) => texts.formatNumber(n) }}
        />
        <FieldLabel text={texts.dateofbirth} color={colors.blue} />
        <CustomTextFieldC
          value={
            kept
              ? bothWays(texts, birthDate, kept.calendar)
              : texts.digits(formatDayMonthYear(birthDate))
          }
          outlineColor={colors.lightGreyColor}
          fillColor={colors.lightGreyColor}
          readOnly
          hintText="DD-MM-YYYY"
          label={texts.dateofbirth}
          textFontSize={16}
          suffixIcon={<CalendarMark />}
        />
        <FieldLabel text={texts.events} />
        <OccasionRow
          kind={kind}
          selected={occasion}
          onSelect={setOccasion}
          groupLabel={texts.events}
        />
        {occasion === Occasion.others && !isBabyKind(kind) && (
          <>
            <FieldLabel text={texts.occasionName} />
            <CustomTextFieldC
              value={typedTitle}
              onChange={setTypedTitle}
              outlineColor={colors.lightGreyColor}
              fillColor={colors.lightGreyColor}
              hintText={texts.occasionHint}
              label={texts.occasionName}
              keyboardType="text"
              textInputAction="next"
            />
          </>
        )}
        <FieldLabel text={texts.reminder} />
        <CustomTextFieldC
          value={reminderText}
          outlineColor={colors.lightGreyColor}
          fillColor={colors.lightGreyColor}
          readOnly
          label={texts.reminder}
          textFontSize={16}
          onTap={() => void chooseReminder()}
          onKeyDown={onReminderKey}
          opensDialog
          wraps
          suffixIcon={<CalendarMark />}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '2rem' }}>
          <CustomButton
            width="60%"
            height="3.125rem"
            onClick={() => void saveDate()}
            sx={{
              ...mainActionLook,
              fontSize: '1.25rem',
            }}
          >
            {texts.saveDate}
          </CustomButton>
        </Box>
      </Box>
    </Box>
  );
}
