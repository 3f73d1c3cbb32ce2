import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { colors } from '../../constant/colors';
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
import { useAgeBox } from '../../data/recordBoxes';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator, type Navigator } from '../../platform/navigation';
import { settingsStore } from '../../platform/settingsStore';
import { pickMoment, preloadDateTimePicker } from '../../widgets/datePicker';
import {
  adviceMessageDurationMs,
  snakMessage,
  useSnackMessenger,
} from '../../widgets/snackMessage';
import { askForExactTiming } from '../reminders/exactTimingQuestion';
import { babyTab, homeTab, openFrame, type FrameMessage } from '../frame/frameRoute';
import { notificationAdvice } from '../reminders/notificationAdvice';
import { openReminderHealth } from '../reminders/reminderHealthRoute';

/** What the save form works on: a new result to keep, or a saved record to rename. */
export interface SaveResultSubject {
  kind: number;
  newResult?: NewAgeResult;
  renamed?: AgeEntry;
  catalogues: readonly OccasionTexts[];
}

/** The furthest day a reminder can be set for. */
const lastReminderDay = new Date(2400, 0, 1);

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
 * The save form's state and actions: the name, occasion and reminder being chosen, the
 * reminder's picker, and the save (or rename) with the reminder it sets.
 */
export function useSaveResult({ kind, newResult, renamed, catalogues }: SaveResultSubject) {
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

  return {
    name,
    setName,
    occasion,
    setOccasion,
    typedTitle,
    setTypedTitle,
    kept,
    reminderText,
    chooseReminder,
    onReminderKey,
    saveDate,
  };
}
