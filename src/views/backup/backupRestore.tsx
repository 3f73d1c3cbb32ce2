/*
 * Takes the user from picking a backup file to a restored phone, as one screen driven by a single
 * stage value. The picked file is read into a stage that is either refused with a reason or ready
 * with its contents; those contents then feed the summary and the choice between replacing and
 * merging. Replacing may pass through a confirmation dialog before it joins the path merging
 * takes. The outcome sets the last stage, and after a success the reminders are brought into line
 * in the background. What is drawn follows from the stage, so a new step needs its own stage and
 * its own place in the rendering.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState, type ReactNode } from 'react';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { css } from '../../constant/colors';
import { noticeActionLook } from '../../widgets/customButton';
import { RestoreIcon } from '../../constant/icons';
import {
  readBackupFile,
  restoreFromBackup,
  type BackupFileRefusal,
} from '../../controller/backupRestore';
import { formatDayMonthYear } from '../../controller/dateText';
import { followRestore } from '../../controller/recordReminders';
import { loadOccasionTexts } from '../../controller/saveResult';
import { useNotifications } from '../../controller/notificationsContext';
import type { RestoreCounts, RestoreMode } from '../../data/backup';
import { backupSizeLimit, type BackupContents } from '../../data/backupFile';
import { useBoxStore } from '../../data/boxStoreContext';
import { ageBoxOf, familyBoxOf } from '../../data/recordBoxes';
import { entries } from '../../data/recordKeys';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { settingsStore } from '../../platform/settingsStore';
import { ConfirmDialog } from '../../widgets/confirmDialog';

/** Where the restore stands: nothing picked, a file read, refused or sound, and what came of it. */
type Stage =
  | { readonly kind: 'choose' }
  | { readonly kind: 'reading' }
  | { readonly kind: 'refused'; readonly reason: BackupFileRefusal }
  | { readonly kind: 'ready'; readonly contents: BackupContents }
  | { readonly kind: 'restoring'; readonly contents: BackupContents }
  | { readonly kind: 'failed'; readonly contents: BackupContents }
  | { readonly kind: 'restored'; readonly counts: RestoreCounts }
  | { readonly kind: 'pending' };

/**
 * Has no default branch: the declared string result lets the type checker object when a new
 * refusal reason is added without a text here.
 */
function refusalText(texts: AppLocalizations, reason: BackupFileRefusal): string {
  switch (reason) {
    case 'foreign':
      return texts.notBackup;
    case 'damaged':
      return texts.damagedBackup;
    case 'newer':
      return texts.newerBackup;
    case 'unreadable':
      return texts.fileUnreadable;
    case 'oversized':
      // The limit is divided down from bytes to units of 1024 × 1024, so a limit of 5242880 would
      // be shown as 5, written in the number format of the user's language.
      return texts.oversizedBackup(texts.formatNumber(backupSizeLimit / (1024 * 1024)));
  }
}

/**
 * The role decides both how a screen reader announces the notice and its edge colour: an alert
 * interrupts and is red, a status waits its turn and is blue.
 */
function Notice({ role, children }: { role: 'alert' | 'status'; children: ReactNode }) {
  return (
    <Box
      role={role}
      data-testid="restore-notice"
      sx={{
        padding: '0.75rem 1rem',
        borderRadius: '10px',
        borderInlineStart: `4px solid ${role === 'alert' ? css('deleteRed') : css('blue')}`,
        backgroundColor: css('lightGreyColor'),
        color: css('black'),
        fontSize: '1rem',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A heading that appears in answer to the user takes the focus once, as it appears, so that a
 * screen reader reads on from it.
 */
const focusOnShow = (heading: HTMLElement | null) => heading?.focus();

function Heading({
  id,
  takesFocus = false,
  children,
}: {
  id?: string;
  /**
   * Uses the one function defined outside the component, so React calls it when the heading mounts
   * and not on every render; an inline function would pull the focus back each time the screen
   * redraws.
   */
  takesFocus?: boolean;
  children: ReactNode;
}) {
  // A heading can't normally be focused. A tabIndex of -1 lets code focus it while keeping it out
  // of the Tab order.
  return (
    <Typography
      component="h2"
      id={id}
      ref={takesFocus ? focusOnShow : undefined}
      tabIndex={takesFocus ? -1 : undefined}
      sx={{
        fontSize: '1.125rem',
        fontWeight: 700,
        color: css('black'),
        '&:focus': { outline: 'none' },
      }}
    >
      {children}
    </Typography>
  );
}

/** What a sound backup holds: when and by which version it was made, and its records. */
function BackupSummary({ contents }: { contents: BackupContents }) {
  const texts = useAppLocalizations();
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} data-testid="backup-summary">
      <Heading id={headingId} takesFocus>
        {texts.backupHolds}
      </Heading>
      <Box
        component="ul"
        sx={{ margin: '0.5rem 0 0', paddingInlineStart: '1.25rem', fontSize: '1rem' }}
      >
        <li>{texts.ageResultsCount(contents.age.records.length)}</li>
        <li>{texts.familyDatesCount(contents.family.records.length)}</li>
        <li>
          {texts.labelled(texts.madeOn, texts.embedded(formatDayMonthYear(contents.createdAt)))}
        </li>
        <li>{texts.labelled(texts.appVer, texts.embedded(contents.appVersion))}</li>
      </Box>
    </Box>
  );
}

interface ModeChoiceProps {
  label: string;
  hint: string;
  disabled: boolean;
  onChoose: () => void;
}

/**
 * The hint is tied to the button by a generated id, unique to each instance, so that a screen
 * reader reads the explanation along with the label even though two of these stand on the screen.
 */
function ModeChoice({ label, hint, disabled, onChoose }: ModeChoiceProps) {
  const hintId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.5rem' }}>
      <Button
        variant="contained"
        aria-describedby={hintId}
        disabled={disabled}
        onClick={onChoose}
        sx={noticeActionLook}
      >
        {label}
      </Button>
      <Typography id={hintId} sx={{ fontSize: '1rem', color: css('darkGreyColor') }}>
        {hint}
      </Typography>
    </Box>
  );
}

/**
 * Restore: the user picks a backup file and sees what it holds, then chooses to replace what the
 * phone has or to merge the two. A file that is no sound backup of this app, or one of a newer
 * app, is refused with its reason and changes nothing.
 */
export function RestoreScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const store = useBoxStore();
  const notifications = useNotifications();
  // The file input is hidden; the visible button clicks it through this ref.
  const picker = useRef<HTMLInputElement>(null);
  const [stage, setStage] = useState<Stage>({ kind: 'choose' });
  const howId = useId();
  // True while a file is being read or restored. It disables the file button and both mode
  // buttons, so that a second read or restore can't start over a running one. The pending stage
  // isn't busy but disables the file button as well, and nothing on this screen leads out of it.
  const busy = stage.kind === 'reading' || stage.kind === 'restoring';

  // Moving to the reading stage first drops the contents of an earlier file. Its summary unmounts,
  // so the summary of the next sound file mounts afresh and its heading takes the focus again.
  const read = async (file: File) => {
    setStage({ kind: 'reading' });
    const reading = await readBackupFile(file);
    setStage(
      reading.kind === 'sound'
        ? { kind: 'ready', contents: reading.contents }
        : { kind: 'refused', reason: reading.reason },
    );
  };

  const restore = async (contents: BackupContents, mode: RestoreMode) => {
    setStage({ kind: 'restoring', contents });
    // A box that isn't available counts as having no records, so the reminders step still gets a
    // list.
    const ageRecords = () => {
      const box = ageBoxOf(store);
      return box ? entries(box) : [];
    };
    // Must be taken before the restore changes the box; afterwards the replaced records could no
    // longer be found to take their reminders back.
    const before = ageRecords();
    // A failure keeps the contents in its stage, so the user can try again without picking the
    // file anew; the restored and pending stages drop them, which removes the mode buttons.
    const outcome = await restoreFromBackup(store, contents, mode);
    if (outcome.kind === 'restored') {
      // The restored records' reminders are set on this phone; the replaced ones' taken back.
      const after = ageRecords();
      // Deliberately not awaited: the result shows at once, and trouble with reminders is logged
      // without turning a finished restore into a failed one. If the occasion texts can't be
      // loaded, the reminders are still followed up with an empty list.
      loadOccasionTexts()
        .catch(() => [])
        .then((catalogues) =>
          followRestore(notifications, settingsStore, before, after, mode, texts, catalogues),
        )
        .catch((error: unknown) => debugLog(`reminders after restore: ${String(error)}`));
      setStage({ kind: 'restored', counts: outcome.counts });
    } else if (outcome.kind === 'pending') setStage({ kind: 'pending' });
    else setStage({ kind: 'failed', contents });
  };

  /**
   * Replace removes everything the phone holds, so it asks first, naming how much would go, with
   * the focus on No. A phone holding nothing has nothing to lose and is not asked.
   */
  const askReplace = (contents: BackupContents) => {
    // An unavailable box counts as 0. With 3 age results and 0 family dates the question is asked
    // and names both counts; only 0 and 0 goes straight to the restore.
    const [ages, family] = [ageBoxOf(store)?.length ?? 0, familyBoxOf(store)?.length ?? 0];
    if (ages === 0 && family === 0) {
      void restore(contents, 'replace');
      return;
    }
    navigator.push({
      screen: 'replaceDialog',
      dialog: true,
      element: (
        <ConfirmDialog
          question={texts.replaceQuestion}
          subject={texts.replaceWarning(
            texts.ageResultsCount(ages),
            texts.familyDatesCount(family),
          )}
          focusNo
          onNo={() => navigator.back()}
          onYes={() => {
            // The dialog is closed first, so that the progress and outcome appear on the restore
            // screen beneath it.
            navigator.back();
            void restore(contents, 'replace');
          }}
        />
      ),
    });
  };

  // Kept through ready, restoring and failed, so the summary stays mounted while a restore runs
  // and its heading doesn't take the focus a second time.
  const contents =
    stage.kind === 'ready' || stage.kind === 'restoring' || stage.kind === 'failed'
      ? stage.contents
      : undefined;

  return (
    <Box data-testid="restore-screen" sx={{ minHeight: '100%', backgroundColor: css('white') }}>
      {bottomNavigate(texts.restore, {
        onBack: () => navigator.back(),
        backButtonLabel: texts.backLabel,
      })}
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '1.25rem',
          padding: '1rem 1rem 3rem',
          color: css('black'),
        }}
      >
        <Typography sx={{ fontSize: '1rem' }}>{texts.restoreIntro}</Typography>
        <input
          ref={picker}
          type="file"
          hidden
          onChange={(event) => {
            // Taken before the value is cleared, since clearing it also empties the input's file
            // list. It is undefined when no file was chosen, and the stage then stays as it was.
            const file = event.currentTarget.files?.[0];
            // Cleared, so that picking the same file again is a change too.
            event.currentTarget.value = '';
            if (file) void read(file);
          }}
        />
        <Button
          variant="contained"
          startIcon={<RestoreIcon />}
          disabled={busy || stage.kind === 'pending'}
          onClick={() => picker.current?.click()}
          sx={noticeActionLook}
        >
          {texts.chooseFile}
        </Button>
        {stage.kind === 'refused' && (
          <Notice role="alert">{refusalText(texts, stage.reason)}</Notice>
        )}
        {contents && <BackupSummary contents={contents} />}
        {contents && (
          <Box
            component="section"
            aria-labelledby={howId}
            sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}
          >
            <Heading id={howId}>{texts.restoreHow}</Heading>
            <ModeChoice
              label={texts.replaceAll}
              hint={texts.replaceHint}
              disabled={busy}
              onChoose={() => askReplace(contents)}
            />
            <ModeChoice
              label={texts.mergeAll}
              hint={texts.mergeHint}
              disabled={busy}
              onChoose={() => void restore(contents, 'merge')}
            />
          </Box>
        )}
        {stage.kind === 'restoring' && <Notice role="status">{texts.restoring}</Notice>}
        {stage.kind === 'failed' && <Notice role="alert">{texts.restoreFailed}</Notice>}
        {stage.kind === 'pending' && <Notice role="alert">{texts.restorePending}</Notice>}
        {stage.kind === 'restored' && (
          <Notice role="status">
            {texts.restoreDone}
            <Box component="ul" sx={{ margin: '0.5rem 0 0', paddingInlineStart: '1.25rem' }}>
              <li>{texts.ageResultsCount(stage.counts.age)}</li>
              <li>{texts.familyDatesCount(stage.counts.family)}</li>
            </Box>
          </Notice>
        )}
      </Box>
    </Box>
  );
}
