/*
 * Shows whether notifications can appear, which reminders are still to come and which were missed,
 * and lets the user act on each. A hook reads all of this asynchronously into one health value,
 * and the screen renders from that value alone. The actions never edit it: they call the
 * notification service or the controller and then ask for a new reading, which brings the changed
 * lists. Because rows vanish only when a reading arrives, the focus after a dismissal is settled
 * in a layout effect that waits for the next health value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { css } from '../../constant/colors';
import {
  cancelReminder,
  readReminderHealth,
  type PendingReminder,
  type ReminderHealth,
} from '../../controller/reminderHealth';
import type { NotificationService } from '../../controller/local_notification_service';
import { useNotifications } from '../../controller/notificationsContext';
import type { AgeEntry } from '../../data/ageRecordLists';
import { useBoxEntries } from '../../data/useBoxEntries';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import type { MissedReminder, NotificationPermissionState } from '../../platform/notifications';
import { longestTimerDelay } from '../../platform/webNotifications';
import { ConfirmDialog } from '../../widgets/confirmDialog';
import { snakMessage, useSnackMessenger } from '../../widgets/snackMessage';
import { useAgeBox } from '../../data/recordBoxes';
import { notificationAdvice } from './notificationAdvice';
import { ReminderCard, ReminderList, SectionHeading } from './reminderCards';

/** How long after a reminder's moment the screen looks again, once the facility has shown it. */
const afterMomentMs = 1000;

/**
 * Typed as a Record over the permission states, so a state added to the type does not compile
 * until it has a text here. The values are functions because the texts depend on the language at
 * render time.
 */
const stateTexts: Record<NotificationPermissionState, (texts: AppLocalizations) => string> = {
  granted: (texts) => texts.notificationsAllowed,
  denied: (texts) => texts.notificationsDenied,
  'not-asked': (texts) => texts.notificationsNotAsked,
  unsupported: (texts) => texts.notificationsUnavailable,
};

function adviceOf(texts: AppLocalizations, health: ReminderHealth): string {
  return notificationAdvice(texts, health.platform, health.permission);
}

/**
 * Makes a rejection handler that logs and swallows the error, so a failed call leaves no unhandled
 * rejection. With 'permission request' and an Error saying "busy", it logs "permission request:
 * busy".
 */
const reportFailure = (what: string) => (error: unknown) =>
  debugLog(`${what}: ${error instanceof Error ? error.message : String(error)}`);

/**
 * An invalid Date has NaN as its time. It gives undefined here, and the card then leaves its
 * moment line out instead of formatting a date that does not exist.
 */
function momentText(texts: AppLocalizations, at: Date): string | undefined {
  return Number.isNaN(at.getTime()) ? undefined : texts.formatMoment(at);
}

/**
 * The reminder health of these records, read anew when `readAgain` is called, when the user
 * comes back to the app (say, from the settings) and once the next reminder's moment has passed.
 */
function useReminderHealth(notifications: NotificationService, records: readonly AgeEntry[]) {
  // Undefined until the first reading succeeds; the screen marks its main area busy and shows no
  // sections until then. A later reading that fails leaves the previous one on screen.
  const [health, setHealth] = useState<ReminderHealth | undefined>();
  // The number itself means nothing: raising it is what makes the reading effect run again.
  const [reads, setReads] = useState(0);
  // The updater form needs no outside value, so this function keeps its identity and the effects
  // that depend on it are not set up again at each render.
  const readAgain = useCallback(() => setReads((n) => n + 1), []);

  useEffect(() => {
    // Belongs to this run of the effect. If a second reading starts before the first has answered,
    // the cleanup clears the first one's flag, and its late answer cannot overwrite the newer one.
    let wanted = true;
    readReminderHealth(notifications, records).then(
      (read) => wanted && setHealth(read),
      reportFailure('reminder health'),
    );
    return () => {
      wanted = false;
    };
  }, [notifications, records, reads]);

  useEffect(() => {
    // The visibility check skips the event that fires when the page is being hidden. One return
    // may raise both visibilitychange and focus; the extra reading does no harm, as an outdated
    // answer is dropped.
    const onReturn = () => {
      if (document.visibilityState === 'visible') readAgain();
    };
    document.addEventListener('visibilitychange', onReturn);
    window.addEventListener('focus', onReturn);
    return () => {
      document.removeEventListener('visibilitychange', onReturn);
      window.removeEventListener('focus', onReturn);
    };
  }, [readAgain]);

  // The earliest valid moment in milliseconds: 5000, NaN and 3000 give 3000. Without the filter a
  // single NaN would make the whole minimum NaN and no timer would be set. With no moments
  // Math.min gives Infinity, which the effect below takes as nothing to wait for. Being a plain
  // number, it does not restart the timer when a new reading has the same next moment.
  const nextMoment = Math.min(
    ...(health?.pending ?? [])
      .map(({ reminder }) => reminder.at.getTime())
      .filter((at) => !Number.isNaN(at)),
  );
  useEffect(() => {
    // A reminder still listed after its moment (the phone has not told yet) is not waited for
    // again and again; coming back to the app reads it anew.
    if (!Number.isFinite(nextMoment) || nextMoment <= Date.now()) return;
    // A reminder 60 seconds ahead gives 61,000 ms. The upper bound matters because browsers fire a
    // timer almost at once when its delay is larger than they can hold.
    const delay = Math.min(nextMoment - Date.now() + afterMomentMs, longestTimerDelay);
    const timer = window.setTimeout(readAgain, delay);
    // Drops the timer when another reminder becomes the next one or the screen goes away.
    return () => window.clearTimeout(timer);
  }, [nextMoment, readAgain]);

  return { health, readAgain };
}

/**
 * `reminderHealth`: whether reminders can appear here and what to do if not, every reminder still
 * to come (whose, what, when, in the user's language and time zone) with a way to cancel it, and
 * the ones missed while the app was closed. It looks again when the user comes back to the app
 * (say, from the settings) and once the next reminder's moment has passed.
 */
export function ReminderHealthScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const messenger = useSnackMessenger();
  const box = useAgeBox();
  const notifications = useNotifications();
  // An effect dependency of the reading, so a change in the records triggers a new one. The array
  // has to stay the same object while nothing changed: each reading sets state, and a fresh array
  // per render would start reading after reading.
  const records = useBoxEntries(box);
  const { health, readAgain } = useReminderHealth(notifications, records);
  // Its section is rendered with every reading, even with no reminders, so it can always take the
  // focus once there is a health value.
  const comingHeading = useRef<HTMLHeadingElement>(null);
  // Null while nothing is missed, because the whole section is then left out; the choice of focus
  // target below relies on that.
  const missedHeading = useRef<HTMLHeadingElement>(null);
  /** Set once a row is dismissed: if the focus went with it, the next reading gives it a place. */
  const focusLost = useRef(false);

  // A layout effect runs after the DOM has changed and before the browser paints, so the dismissed
  // row is already gone when the focus is looked up.
  useLayoutEffect(() => {
    if (!focusLost.current || !health) return;
    // Cleared before the focus check, so that a later, unrelated reading does not move the focus.
    focusLost.current = false;
    // When the focused element is removed, the browser falls back to the body. Any other active
    // element means the user has moved on, and the focus is left there.
    const focused = document.activeElement;
    if (focused !== null && focused !== document.body) return;
    // The missed list while it still has rows, else the coming ones before it.
    (missedHeading.current ?? comingHeading.current)?.focus();
  }, [health]);

  // Reads again whatever the user answered; only a rejected request is merely logged.
  const askPermission = () => {
    notifications.askPermission().then(readAgain, reportFailure('permission request'));
  };

  // The system's setting comes up over the app; coming back reads the state anew.
  const allowExactTiming = () => {
    notifications.allowExactTiming().then(readAgain, reportFailure('exact timing'));
  };

  // The dialog is an entry of the navigator, so going back is what closes it. Nothing is cancelled
  // until onYes runs.
  const confirmCancel = (pending: PendingReminder) => {
    navigator.push({
      screen: 'cancelReminderDialog',
      dialog: true,
      element: (
        <ConfirmDialog
          question={texts.cancelReminderQuestion}
          subject={pending.reminder.title}
          onNo={() => navigator.back()}
          onYes={() => {
            // Closes the dialog before the cancelling has finished; a message on the screen tells
            // the outcome.
            navigator.back();
            cancelReminder(notifications, box, pending).then(
              () => {
                snakMessage(messenger, texts.reminderCancelled);
                // The card whose button opened the dialog disappears with the next reading, so the
                // focus moves to the heading, which stays. The optional call covers a screen that
                // was left in the meantime.
                comingHeading.current?.focus();
                readAgain();
              },
              (error: unknown) => {
                // No new reading here: the list stays as it was, and the user can try again from
                // the same card.
                reportFailure('cancel reminder')(error);
                snakMessage(messenger, texts.cancelFailed);
              },
            );
          }}
        />
      ),
    });
  };

  // The flag is raised after the service has dismissed the reminder and before the new reading is
  // asked for, so the layout effect finds it when that reading arrives. If the dismissal fails,
  // the flag stays down and the row stays.
  const dismiss = (missed: MissedReminder) => {
    notifications.dismissMissed(missed).then(() => {
      focusLost.current = true;
      readAgain();
    }, reportFailure('dismiss missed reminder'));
  };

  // The sections depend on one reading and appear together. A missed reminder's key joins its id
  // with its moment, so two missed occurrences with one id at different times remain separate
  // rows; a pending reminder is keyed by its id alone.
  return (
    <Box
      data-testid="reminder-health"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: css('white'),
      }}
    >
      {bottomNavigate(texts.reminderHealth, {
        onBack: () => navigator.back(),
        backButtonLabel: texts.backLabel,
      })}
      <Box
        component="main"
        aria-busy={health === undefined}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 1rem 1.5rem' }}
      >
        {health && (
          <>
            <Box component="section" aria-labelledby="notifications-heading">
              <SectionHeading id="notifications-heading" text={texts.notifications} />
              <Typography
                data-testid="notification-permission"
                sx={{ fontSize: '1rem', fontWeight: 700, color: css('black') }}
              >
                {stateTexts[health.permission](texts)}
              </Typography>
              <Typography
                data-testid="notification-advice"
                sx={{
                  fontSize: '1rem',
                  color: css('darkGreyColor'),
                  marginTop: '0.25rem',
                }}
              >
                {adviceOf(texts, health)}
              </Typography>
              {health.permission === 'not-asked' && (
                <Button variant="contained" onClick={askPermission} sx={{ marginTop: '0.75rem' }}>
                  {texts.allowNotifications}
                </Button>
              )}
            </Box>

            {health.exactTiming !== 'not-applicable' && (
              <Box component="section" aria-labelledby="exact-timing-heading">
                <SectionHeading id="exact-timing-heading" text={texts.exactTiming} />
                <Typography
                  data-testid="exact-timing-state"
                  sx={{ fontSize: '1rem', fontWeight: 700, color: css('black') }}
                >
                  {health.exactTiming === 'exact'
                    ? texts.remindersOnTime
                    : texts.remindersMayBeLate}
                </Typography>
                {health.exactTiming === 'inexact' && (
                  <>
                    <Typography
                      data-testid="exact-timing-advice"
                      sx={{
                        fontSize: '1rem',
                        color: css('darkGreyColor'),
                        marginTop: '0.25rem',
                      }}
                    >
                      {texts.exactTimingAdvice}
                    </Typography>
                    <Button
                      variant="contained"
                      onClick={allowExactTiming}
                      sx={{ marginTop: '0.75rem' }}
                    >
                      {texts.allowExactTiming}
                    </Button>
                  </>
                )}
              </Box>
            )}

            <Box component="section" aria-labelledby="coming-heading">
              <SectionHeading
                ref={comingHeading}
                id="coming-heading"
                text={texts.comingReminders}
              />
              {health.pending.length === 0 ? (
                <Typography sx={{ fontSize: '1rem', color: css('darkGreyColor') }}>
                  {texts.noComingReminders}
                </Typography>
              ) : (
                <ReminderList labelledBy="coming-heading">
                  {health.pending.map((pending) => (
                    <ReminderCard
                      key={pending.reminder.id}
                      title={pending.reminder.title}
                      moment={momentText(texts, pending.reminder.at)}
                      action={
                        <Button
                          aria-label={texts.labelled(texts.cancelReminder, pending.reminder.title)}
                          onClick={() => confirmCancel(pending)}
                          sx={{ color: css('darkBlue'), fontSize: '1rem' }}
                        >
                          {texts.cancelReminder}
                        </Button>
                      }
                    />
                  ))}
                </ReminderList>
              )}
            </Box>

            {health.missed.length > 0 && (
              <Box component="section" aria-labelledby="missed-heading">
                <SectionHeading
                  ref={missedHeading}
                  id="missed-heading"
                  text={texts.missedReminders}
                />
                <ReminderList labelledBy="missed-heading">
                  {health.missed.map((missed) => (
                    <ReminderCard
                      key={`${missed.id}@${missed.at.getTime()}`}
                      title={missed.title}
                      moment={momentText(texts, missed.at)}
                      note={missed.shown ? texts.shownLate : texts.notShown}
                      action={
                        <Button
                          aria-label={texts.labelled(texts.dismiss, missed.title)}
                          onClick={() => dismiss(missed)}
                          sx={{ color: css('darkBlue'), fontSize: '1rem' }}
                        >
                          {texts.dismiss}
                        </Button>
                      }
                    />
                  ))}
                </ReminderList>
              </Box>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}
