/*
 * Shows the form that adds a family date or changes a saved one, and stores the result in the
 * family box. The fields read from and write to a `DraftStore` that the calling screen owns, so
 * closing the dialog loses nothing typed. The draft holds the day as Gregorian text in `date` and,
 * for a day picked in another calendar, that calendar's form in `kept`; the two have to change
 * together. Saving checks the draft, writes it, and goes back only after the write succeeded.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { colors, css } from '../../constant/colors';
import { CloseIcon } from '../../constant/icons';
import { formatDayMonthYear, formatDebugMoment, readDayMonthYear } from '../../controller/dateText';
import { emptyFamilyDraft, missingField, rename, saveTitle } from '../../controller/familyDates';
import type { BirthCalendar } from '../../controller/birthCalendars';
import { nameMaxLength } from '../../controller/saveResult';
import { useFamilyBox } from '../../data/recordBoxes';
import { Occasion } from '../../data/recordKinds';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator, type Navigator } from '../../platform/navigation';
import { CustomButton } from '../../widgets/customButton';
import { CustomText } from '../../widgets/customText';
import { CustomTextFieldC } from '../../widgets/customTextField';
import { CalendarMark, useDatePickerField } from '../../widgets/dateField';
import { snakMessage, SnackMessageHost, useSnackMessenger } from '../../widgets/snackMessage';
import {
  CalendarChoice,
  inCalendar,
  pickKeptDay,
  type PickedDate,
} from '../dates/calendarDateField';
import { occasions, titlesOf, useDraft, type DialogMode, type DraftStore } from './familyDrafts';
import { bothWays } from '../dates/keptDateText';
import { OccasionCard } from './occasionCard';
import { useCalendarEngine } from '../dates/useCalendarEngine';

/** Pushes the dialog that adds a family date or edits one, on the draft it keeps. */
export function openSaveTheDate(navigator: Navigator, drafts: DraftStore, mode: DialogMode): void {
  // For an edit, the caller fills `drafts` from the entry before this call: the form shows the
  // draft alone and uses `mode.entry` only when saving.
  navigator.push({
    screen: 'saveTheDateDialog',
    dialog: true,
    element: <SaveTheDateDialog drafts={drafts} mode={mode} />,
  });
}

interface SaveTheDateDialogProps {
  /**
   * Add and edit get separate stores from the screen, so opening an entry does not overwrite a
   * half-filled new one.
   */
  drafts: DraftStore;
  mode: DialogMode;
}

/**
 * The form is a component of its own because it asks for the messenger, and has to sit below
 * `SnackMessageHost` to get the one inside the dialog. The title's id is made here, since the
 * dialog refers to it and the form renders it.
 */
function SaveTheDateDialog({ drafts, mode }: SaveTheDateDialogProps) {
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <Dialog
      open
      onClose={() => navigator.back()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '12px', margin: '1rem', width: '100%' } } }}
    >
      {/* Messages of the dialog float inside it, where assistive technology can reach them. */}
      <SnackMessageHost>
        <SaveTheDateForm drafts={drafts} mode={mode} titleId={titleId} />
      </SnackMessageHost>
    </Dialog>
  );
}

function FieldLabel({
  text,
  htmlFor,
  blue = true,
}: {
  text: string;
  htmlFor?: string;
  blue?: boolean;
}) {
  return (
    <Box component="label" htmlFor={htmlFor} sx={{ display: 'block', margin: '1rem 0 0.5rem' }}>
      <CustomText fontSize={16} color={blue ? colors.blue : colors.black}>
        {text}
      </CustomText>
    </Box>
  );
}

function SaveTheDateForm({ drafts, mode, titleId }: SaveTheDateDialogProps & { titleId: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const messenger = useSnackMessenger();
  const box = useFamilyBox();
  // Subscribes to the store: each `drafts.set`, down to a single keystroke, renders the form again
  // with the new draft.
  const draft = useDraft(drafts);
  const eventsId = useId();

  const gregorianPicker = useDatePickerField({
    onPicked: (picked) => {
      debugLog(formatDebugMoment(picked));
      const text = formatDayMonthYear(picked);
      debugLog(text);
      // `set` merges, so `kept` is named here to be cleared. Left out, the day kept earlier would
      // stay beside the new Gregorian date and be shown with it.
      drafts.set({ date: text, kept: undefined });
    },
  });
  // A date kept in another calendar is picked in it, and shown both ways.
  const calendar = draft.calendar ?? 'gregory';
  // Called for its effect; the result is not used. It starts fetching the engine as soon as the
  // draft is in another calendar, and renders the form again when it arrives.
  useCalendarEngine(calendar !== 'gregory');
  // Writes both forms of the day in one change, so that no render sees a new date with the old
  // `kept`.
  const setPicked = ({ date, kept }: PickedDate) =>
    drafts.set({ date: formatDayMonthYear(date), kept });
  const openKeptPicker = () => {
    // Leaves only the other calendars for `pickKeptDay`; Gregorian days go through
    // `gregorianPicker`.
    if (calendar === 'gregory') return;
    // A picker closed without a choice resolves to nothing, and the draft stays as it was.
    pickKeptDay(navigator, calendar, draft.kept).then(
      (picked) => picked && setPicked(picked),
      (error: unknown) => debugLog(`no calendar picker: ${String(error)}`),
    );
  };
  // The choice is stored at once, so that the selector answers the tap, and the day follows when
  // its conversion is done. With no readable date yet, only the calendar changes, for the next
  // pick to use.
  const chooseCalendar = (chosen: BirthCalendar) => {
    drafts.set({ calendar: chosen });
    const date = readDayMonthYear(draft.date);
    if (!date) return;
    // Converts from the Gregorian date alone, without the old `kept`, so a switch between two
    // other calendars starts from the same day and not from a converted one.
    inCalendar({ date }, chosen).then(setPicked, (error: unknown) =>
      debugLog(`calendar engine not loaded: ${String(error)}`),
    );
  };
  // Both branches offer `open` and `onKeyDown`, so the field below need not know which picker it
  // opens.
  const selectDateDoB =
    calendar === 'gregory'
      ? gregorianPicker
      : {
          open: openKeptPicker,
          onKeyDown: (event: KeyboardEvent) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Stops the key's default action, such as Space scrolling the dialog, before the
            // picker opens.
            event.preventDefault();
            openKeptPicker();
          },
        };
  // Goes by `draft.kept`, not by the chosen calendar: until a conversion finishes, the field goes
  // on showing the day as it was.
  const shownDate = (() => {
    const date = readDayMonthYear(draft.date);
    return draft.kept && date
      ? bothWays(texts, date, draft.kept.calendar)
      : texts.digits(draft.date);
  })();

  // A ref and not state: a second tap can come before the next render, and would still read the
  // old state value.
  const saving = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; `shown` would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The dialog closes once the date is stored; one that was not stays open with what it holds.
  const save = async () => {
    // Checked before anything is written. One message appears at a time: with the name missing,
    // the user is asked for that, otherwise for the date.
    const missing = missingField(draft);
    if (missing) {
      snakMessage(messenger, missing === 'name' ? texts.enterName : texts.chooseDate);
      return;
    }
    const adding = mode.kind === 'add';
    // A family box that could not be opened stores nothing: the dialog says so and stays.
    if (!box) {
      snakMessage(messenger, adding ? texts.saveFailed : texts.renameFailed);
      return;
    }
    // A tap during a running save is dropped, so that one entry is not added twice.
    if (saving.current) return;
    saving.current = true;
    try {
      await (adding
        ? saveTitle(box, draft, titlesOf(texts), new Date())
        : rename(box, mode.entry, draft, titlesOf(texts)));
    } catch {
      // The user may have closed the dialog while the write ran; its message host is then gone.
      if (shown.current) snakMessage(messenger, adding ? texts.saveFailed : texts.renameFailed);
      return;
    } finally {
      // Runs on failure too, so that Save works again in a dialog that stays open.
      saving.current = false;
    }
    // The add store outlives the dialog, and the next Add would otherwise open on the values just
    // saved. An edit needs no reset, as its store is filled anew from the entry at each opening.
    if (adding) drafts.set(emptyFamilyDraft);
    // If the dialog was closed during the write, going back now would leave the screen beneath it.
    if (shown.current) navigator.back();
  };

  // The outline is darker than the fill, so that the fields stand out on the white dialog.
  const fieldColors = { outlineColor: colors.outlineGrey, fillColor: colors.lightGreyColor };
  // Choosing an occasion writes only `occasion`, so a name typed for "others" stays in the draft
  // while its field is hidden, and returns with it.
  return (
    <>
      <DialogTitle
        id={titleId}
        sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem', paddingInlineEnd: '0.5rem' }}
      >
        <Box component="span" sx={{ flex: 1, fontSize: '1.25rem', fontWeight: 700 }}>
          {texts.savethedate}
        </Box>
        <Tooltip title={texts.closeLabel}>
          <IconButton
            aria-label={texts.closeLabel}
            disableRipple
            onClick={() => navigator.back()}
            sx={{ color: css('black'), width: '2.75rem', height: '2.75rem' }}
          >
            <CloseIcon sx={{ fontSize: '1.75rem' }} />
          </IconButton>
        </Tooltip>
      </DialogTitle>
      <DialogContent>
        <FieldLabel text={texts.name} />
        <CustomTextFieldC
          value={draft.name}
          onChange={(name) => drafts.set({ name })}
          {...fieldColors}
          hintText={texts.enterName}
          label={texts.name}
          keyboardType="text"
          textInputAction="next"
          limit={{ max: nameMaxLength, format: (n) => texts.formatNumber(n) }}
        />
        <Box sx={{ marginTop: '1rem' }}>
          <CalendarChoice calendar={calendar} onChoose={chooseCalendar} />
        </Box>
        <FieldLabel text={texts.dateofbirth} />
        <CustomTextFieldC
          value={shownDate}
          {...fieldColors}
          readOnly
          hintText="DD-MM-YYYY"
          label={texts.dateofbirth}
          textFontSize={16}
          fontWeight={700}
          onTap={selectDateDoB.open}
          onKeyDown={selectDateDoB.onKeyDown}
          opensDialog
          suffixIcon={<CalendarMark />}
        />
        <Box id={eventsId} sx={{ margin: '1rem 0 0.5rem' }}>
          <CustomText fontSize={16} color={colors.black}>
            {texts.events}
          </CustomText>
        </Box>
        <Box
          role="radiogroup"
          aria-labelledby={eventsId}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '0.5rem', justifyContent: 'space-between' }}
        >
          {occasions.map(({ occasion, picture, label }) => (
            <OccasionCard
              key={occasion}
              picture={picture}
              label={texts[label]}
              selected={draft.occasion === occasion}
              onSelect={() => drafts.set({ occasion })}
            />
          ))}
        </Box>
        {draft.occasion === Occasion.others && (
          <>
            <FieldLabel text={texts.occasionName} />
            <CustomTextFieldC
              value={draft.customTitle}
              onChange={(customTitle) => drafts.set({ customTitle })}
              {...fieldColors}
              hintText={texts.occasionHint}
              label={texts.occasionName}
              keyboardType="text"
              textInputAction="next"
            />
          </>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', margin: '1.5rem 0 0.5rem' }}>
          <CustomButton
            width="60%"
            height="auto"
            onClick={() => void save()}
            sx={{
              minHeight: '3.125rem',
              backgroundColor: css('blue'),
              color: css('white'),
              fontSize: '1.25rem',
              boxShadow: 'none',
              '&:hover': { boxShadow: 'none' },
            }}
          >
            {texts.saveDate}
          </CustomButton>
        </Box>
      </DialogContent>
    </>
  );
}
