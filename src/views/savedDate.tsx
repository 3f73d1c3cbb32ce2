/*
 * Lists saved family dates with the time passed since each, and adds, edits, deletes, restores and
 * exports them. The rows come from the family box and are drawn again when its entries change; the
 * dialog writes to the same box. What is typed in the dialog lives in a DraftStore owned by the
 * screen, not in the dialog, so the store must be filled before an edit dialog is opened. A date
 * is held as Gregorian text, with the day in another calendar kept beside it when one was chosen.
 * Refs carry the focus across a delete or an undo until the list has been drawn again.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
} from 'react';
import { assets, assetUrl } from '../constant/assets';
import { bottomNavigate } from '../constant/bottomNavigation';
import { colors, css } from '../constant/colors';
import { AddIcon, CloseIcon, DeleteIcon, EventAddIcon } from '../constant/icons';
import { formatDayMonthYear, formatDebugMoment, readDayMonthYear } from '../controller/dateText';
import {
  customTitleOfEntry,
  deleteItem,
  emptyFamilyDraft,
  missingField,
  newestFirst,
  putBack,
  rename,
  saveTitle,
  type FamilyDraft,
} from '../controller/familyDates';
import { spanText } from '../controller/familySpan';
import { keptCalendarDay, type BirthCalendar } from '../controller/birthCalendars';
import { loadCalendarEngine, loadedCalendarEngine } from '../controller/calendarEngine';
import { nameMaxLength } from '../controller/saveResult';
import type { familyModel } from '../data/familyModel';
import { useFamilyBox } from '../data/recordBoxes';
import type { RecordEntry, RecordKey } from '../data/recordKeys';
import { Occasion } from '../data/recordKinds';
import { useBoxEntries } from '../data/useBoxEntries';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import { debugLog } from '../platform/debugLog';
import { useNavigator, type Navigator } from '../platform/navigation';
import { safeAreaInset } from '../platform/safeArea';
import { CustomButton } from '../widgets/customButton';
import { CustomText } from '../widgets/customText';
import { CustomTextFieldC } from '../widgets/customTextField';
import { CalendarMark, useDatePickerField } from '../widgets/dateField';
import {
  snakMessage,
  SnackMessageHost,
  undoMessageDurationMs,
  useSnackMessenger,
} from '../widgets/snackMessage';
import { familyRecordCalendar } from './calendarFiles';
import { bothWays } from './keptDateText';
import { CalendarChoice, inCalendar, pickKeptDay, type PickedDate } from './calendarDateField';
import { useCalendarEngine } from './useCalendarEngine';
import { useHandOverFile } from './shareFile';
import { useToday } from './useToday';

/**
 * A dialog's name, date and occasion. They belong to the screen and outlive each dialog: the add
 * dialog, closed without saving, opens again as it was left; the edit dialog opens on the record.
 */
class DraftStore {
  /**
   * Never changed in place: set puts a new object here, which is how a change is noticed.
   */
  private draft: FamilyDraft = emptyFamilyDraft;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow function held in a field, so it can be handed to useSyncExternalStore without its
   * object and stays the same function from render to render. The function it returns removes the
   * listener again.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next set. useSyncExternalStore compares snapshots by
   * identity, so building a copy here would make it render endlessly.
   */
  readonly get = () => this.draft;

  /**
   * Merges the change into a new draft, then tells the listeners at once. A field given as
   * undefined is overwritten, not skipped: set({ date, kept: undefined }) clears the kept day,
   * while set({ date }) leaves it alone.
   */
  set(change: Partial<FamilyDraft>): void {
    this.draft = { ...this.draft, ...change };
    for (const listener of this.listeners) listener();
  }
}

/**
 * Renders the calling component again whenever the store is set. The dialog is mounted from a
 * navigator entry, so it takes its values from the store and not from props of the screen.
 */
function useDraft(store: DraftStore): FamilyDraft {
  return useSyncExternalStore(store.subscribe, store.get);
}

/**
 * The order here is the order of the cards in the dialog. The labels stay literal types through
 * "as const", so they can index the texts, and "satisfies" checks that each is a key of the
 * localizations.
 */
const occasions = [
  { occasion: Occasion.birthday, picture: assets.occasionBirthday, label: 'birthday' },
  { occasion: Occasion.anniversary, picture: assets.occasionAnniversary, label: 'anniversary' },
  { occasion: Occasion.others, picture: assets.occasionOthers, label: 'others' },
] as const satisfies readonly {
  occasion: Occasion;
  picture: string;
  label: keyof AppLocalizations;
}[];

/**
 * Undefined for a stored kind that is not in the list; the row then shows an empty space of the
 * same width, so the names still line up.
 */
function pictureOf(kind: number): string | undefined {
  return occasions.find(({ occasion }) => occasion === kind)?.picture;
}

/**
 * Narrows a stored number to an occasion the dialog can select. An unknown kind opens as a
 * birthday, so that one card is always chosen.
 */
function asOccasion(kind: number): Occasion {
  return occasions.find(({ occasion }) => occasion === kind)?.occasion ?? Occasion.birthday;
}

/**
 * Built from the current texts at each call, so the titles handed to the controller are in the
 * language in use.
 */
const titlesOf = (texts: AppLocalizations) => ({
  birthday: texts.birthday,
  anniversary: texts.anniversary,
  others: texts.others,
});

/** Add saves a new entry; edit stores the chosen one under its own key. */
type DialogMode = { kind: 'add' } | { kind: 'edit'; entry: RecordEntry<familyModel> };

/**
 * Mounts a new dialog each time, but the draft store is the caller's: whatever it holds at this
 * moment is what the form shows.
 */
function openDialog(navigator: Navigator, drafts: DraftStore, mode: DialogMode): void {
  navigator.push({
    screen: 'saveTheDateDialog',
    dialog: true,
    element: <SaveTheDateDialog drafts={drafts} mode={mode} />,
  });
}

interface SaveTheDateDialogProps {
  drafts: DraftStore;
  mode: DialogMode;
}

/**
 * The form is a component of its own because it asks for the snack messenger, and that hook has to
 * run below the SnackMessageHost rendered here.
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
      <CustomText text={text} fontSize={16} color={blue ? colors.blue : colors.black} />
    </Box>
  );
}

/**
 * Edits the draft directly, field by field; the box is written only by save. Mode decides between
 * storing a new entry and renaming the chosen one, and which failure text is shown.
 */
function SaveTheDateForm({ drafts, mode, titleId }: SaveTheDateDialogProps & { titleId: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const messenger = useSnackMessenger();
  const box = useFamilyBox();
  const draft = useDraft(drafts);
  const eventsId = useId();

  // Created whatever calendar is chosen, since a hook cannot be called conditionally. A Gregorian
  // pick also clears the kept day; otherwise the old day of another calendar would stay beside the
  // new date.
  const gregorianPicker = useDatePickerField({
    onPicked: (picked) => {
      debugLog(formatDebugMoment(picked));
      const text = formatDayMonthYear(picked);
      debugLog(text);
      drafts.set({ date: text, kept: undefined });
    },
  });
  // A date kept in another calendar is picked in it, and shown both ways.
  const calendar = draft.calendar ?? 'gregory';
  useCalendarEngine(calendar !== 'gregory');
  // Sets both forms of the date in one change, so no render sees a new date next to the kept day
  // of the old one.
  const setPicked = ({ date, kept }: PickedDate) =>
    drafts.set({ date: formatDayMonthYear(date), kept });
  // Opens on the kept day, if the draft has one. The first check also narrows the type, as
  // pickKeptDay is called for the other calendars only.
  const openKeptPicker = () => {
    if (calendar === 'gregory') return;
    // A picker that resolves with nothing leaves the draft as it is.
    pickKeptDay(navigator, calendar, draft.kept).then(
      (picked) => picked && setPicked(picked),
      (error: unknown) => debugLog(`no calendar picker: ${String(error)}`),
    );
  };
  // The choice is stored first, so the selector follows at once, also when there is no date yet.
  // The date is then worked out in the chosen calendar and stored when ready; if that fails, the
  // failure is logged and the date is left unchanged.
  const chooseCalendar = (chosen: BirthCalendar) => {
    drafts.set({ calendar: chosen });
    const date = readDayMonthYear(draft.date);
    if (!date) return;
    // Passes the Gregorian date alone, without the previous kept day, so the new one is derived
    // from the date and not from the calendar just left.
    inCalendar({ date }, chosen).then(setPicked, (error: unknown) =>
      debugLog(`calendar engine not loaded: ${String(error)}`),
    );
  };
  // Both branches offer open and onKeyDown, so the read-only field need not know which calendar is
  // in use.
  const selectDateDoB =
    calendar === 'gregory'
      ? gregorianPicker
      : {
          open: openKeptPicker,
          onKeyDown: (event: KeyboardEvent) => {
            // Enter and Space act as they would on a button; other keys, such as Tab, keep their
            // normal effect. Preventing the default stops Space from scrolling the dialog.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            openKeptPicker();
          },
        };
  // Shows the date in both calendars only when there is a kept day and the Gregorian text can be
  // read. In the other cases the stored text is shown with the user's digits.
  const shownDate = (() => {
    const date = readDayMonthYear(draft.date);
    return draft.kept && date
      ? bothWays(texts, date, draft.kept.calendar)
      : texts.digits(draft.date);
  })();

  // A ref changes at once, whereas state would change only with the next render: a second tap in
  // between would store the entry twice.
  const saving = useRef(false);
  // Tells the code after the await in save whether the dialog is still there.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The dialog closes once the date is stored; one that was not stays open with what it holds.
  const save = async () => {
    // Only the first missing field is reported, one message per attempt. The check comes before
    // the box is touched.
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
    // A second tap while the first is still storing is ignored without a message.
    if (saving.current) return;
    saving.current = true;
    try {
      await (adding
        ? saveTitle(box, draft, titlesOf(texts), new Date())
        : rename(box, mode.entry, draft, titlesOf(texts)));
    } catch {
      // Returns without clearing the draft, so nothing typed is lost. The finally block still runs
      // after this return and lets the user try again.
      if (shown.current) snakMessage(messenger, adding ? texts.saveFailed : texts.renameFailed);
      return;
    } finally {
      saving.current = false;
    }
    // Done even if the dialog was closed while storing; otherwise the next add would open with the
    // entry just saved. An edit draft needs no reset, as openEdit fills it anew each time.
    if (adding) drafts.set(emptyFamilyDraft);
    // If the user already closed the dialog, going back here would leave the screen beneath it.
    if (shown.current) navigator.back();
  };

  // The outline is darker than the fill, so that the fields stand out on the white dialog.
  const fieldColors = { outlineColor: colors.outlineGrey, fillColor: colors.lightGreyColor };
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
          <CustomText text={texts.events} fontSize={16} color={colors.black} />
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
            onPressed={() => void save()}
            style={{
              minHeight: '3.125rem',
              backgroundColor: css('blue'),
              color: css('white'),
              fontSize: '1.25rem',
              boxShadow: 'none',
              '&:hover': { boxShadow: 'none' },
            }}
            child={texts.saveDate}
          />
        </Box>
      </DialogContent>
    </>
  );
}

interface OccasionCardProps {
  picture: string;
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** A card that is a radio button: arrow keys move between the three, as with any radio group. */
function OccasionCard({ picture, label, selected, onSelect }: OccasionCardProps) {
  // The radio input is invisible but still in place, so it keeps keyboard focus and its role. In
  // sx a width or height of 1 means 100%, so it covers the whole card, and its focus is drawn as
  // an outline on the label around it. The shared name makes the cards one group for the arrow
  // keys.
  return (
    <Box
      component="label"
      data-testid="occasion-card"
      sx={{
        position: 'relative',
        // A third of the row, never narrower than the label's longest word.
        flex: '1 1 0',
        minWidth: 'min-content',
        maxWidth: '5.625rem',
        minHeight: '6.875rem',
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '0.5rem',
        padding: '0.5rem 0.25rem',
        boxSizing: 'border-box',
        cursor: 'pointer',
        backgroundColor: selected ? css('blue') : css('lightGreyColor'),
        '&:has(input:focus-visible)': {
          outline: `2px solid ${css('black')}`,
          outlineOffset: '2px',
        },
      }}
    >
      <Box
        component="input"
        type="radio"
        name="occasion"
        checked={selected}
        onChange={onSelect}
        sx={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
      />
      <img src={assetUrl(picture)} alt="" width={40} height={40} />
      <Box component="span" data-testid="occasion-label" sx={{ overflowWrap: 'break-word' }}>
        <CustomText
          text={label}
          fontSize={13}
          color={selected ? colors.white : colors.darkGreyColor}
          textAlign="center"
        />
      </Box>
    </Box>
  );
}

interface FamilyRowProps {
  entry: RecordEntry<familyModel>;
  today: Date;
  onOpen: () => void;
  onDelete: () => void;
  onAddToCalendar: () => void;
}

/**
 * The row is one large button with two icon buttons laid over it. They are its siblings, not its
 * children, because a button may not contain another button. The icon labels are the same in each
 * row, so aria-describedby adds the person's name to tell them apart.
 */
function FamilyRow({ entry, today, onOpen, onDelete, onAddToCalendar }: FamilyRowProps) {
  const texts = useAppLocalizations();
  const nameId = useId();
  const { record } = entry;
  const picture = pictureOf(record.eventKind);
  // Undefined when the stored text cannot be read as a date; the row then shows that text as it
  // stands and leaves the time span empty.
  const date = readDayMonthYear(record.date);
  const kept = keptCalendarDay(record);
  useEffect(() => {
    debugLog('value contact: familyModel');
  });
  // The data-row-key, data-row-open and data-row-delete attributes are more than markers: the
  // screen looks them up to place the focus after a delete or an undo, so they must be renamed in
  // both places together.
  return (
    <Box
      component="li"
      data-testid="family-row"
      data-row-key={String(entry.key)}
      sx={{
        position: 'relative',
        borderRadius: '10px',
        backgroundColor: css('lightGreyColor'),
        marginBottom: '0.75rem',
      }}
    >
      <Box
        component="button"
        type="button"
        data-row-open
        onClick={onOpen}
        aria-describedby={nameId}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '0.75rem',
          padding: '0.75rem',
          paddingInlineEnd: '1rem',
          borderRadius: '10px',
          cursor: 'pointer',
          '&:focus-visible': { outline: `2px solid ${css('darkBlue')}`, outlineOffset: '2px' },
        }}
      >
        {picture ? (
          <img src={assetUrl(picture)} alt="" width={55} height={55} />
        ) : (
          <Box component="span" sx={{ width: 55, flexShrink: 0 }} />
        )}
        <Box
          component="span"
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '0.25rem' }}
        >
          <Box
            component="span"
            id={nameId}
            data-testid="family-name"
            sx={{ overflowWrap: 'anywhere' }}
          >
            <CustomText text={record.name} fontSize={20} fontWeight={700} color={colors.black} />
          </Box>
          <span data-testid="family-date">
            <CustomText
              text={texts.labelled(
                texts.date,
                kept && date ? bothWays(texts, date, kept.calendar) : texts.embedded(record.date),
              )}
              fontSize={16}
              color={colors.black}
            />
          </span>
        </Box>
        {/* At least as wide as the two icon buttons above it, so that the name keeps clear of them. */}
        <Box
          component="span"
          sx={{ alignSelf: 'flex-end', paddingTop: '2.5rem', minWidth: '5rem' }}
          data-testid="family-span"
        >
          <CustomText
            text={date ? texts.digits(spanText(date, today)) : ''}
            fontSize={16}
            fontWeight={600}
            color={colors.black}
            textAlign="end"
          />
        </Box>
      </Box>
      <IconButton
        aria-label={texts.addToCalendar}
        aria-describedby={nameId}
        onClick={onAddToCalendar}
        sx={{
          position: 'absolute',
          top: '0.25rem',
          insetInlineEnd: '3rem',
          width: '2.75rem',
          height: '2.75rem',
          color: css('darkBlue'),
        }}
      >
        <EventAddIcon />
      </IconButton>
      <IconButton
        aria-label={texts.deleteLabel}
        aria-describedby={nameId}
        data-row-delete
        onClick={onDelete}
        sx={{
          position: 'absolute',
          top: '0.25rem',
          insetInlineEnd: '0.25rem',
          width: '2.75rem',
          height: '2.75rem',
          color: css('deleteRed'),
        }}
      >
        <DeleteIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Family members' birthdays, anniversaries and other dates, each with the time since that date.
 * A tap on an entry opens it in the dialog; its delete icon deletes it at once.
 */
export function SavedDateScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const box = useFamilyBox();
  // Sorted with newestFirst, and drawn in this order. A row's index here is therefore also the
  // index of its delete button in the page.
  const rows = useBoxEntries(box, newestFirst);
  const today = useToday();
  const messenger = useSnackMessenger();
  // Created once per mounted screen through the initializer. With a store for adding and another
  // for editing, opening an entry does not overwrite a half-filled new one.
  const [addDraft] = useState(() => new DraftStore());
  const [editDraft] = useState(() => new DraftStore());
  const handOverFile = useHandOverFile();
  // A date of another calendar needs the calendar engine, fetched the first time it is asked for.
  const addToCalendar = (record: familyModel) => {
    const engine = loadedCalendarEngine();
    // A record without a kept day needs no engine and is handed over right away, as is any record
    // once the engine is loaded.
    if (!keptCalendarDay(record) || engine) {
      handOverFile(familyRecordCalendar(record, texts, engine));
      return;
    }
    // The engine has to be there before the file is made for such a record. If loading fails, no
    // file is handed over and the failure is logged.
    loadCalendarEngine().then(
      (loaded) => handOverFile(familyRecordCalendar(record, texts, loaded)),
      (error: unknown) => debugLog(`calendar file not made: ${String(error)}`),
    );
  };
  const list = useRef<HTMLUListElement>(null);
  const addButton = useRef<HTMLButtonElement>(null);
  /** Where the row deleted last stood, until the list without it is on screen. */
  const deletedAt = useRef<number | undefined>(undefined);
  /** The key of the entry an Undo brings back, until its row is on screen. */
  const restoredKey = useRef<RecordKey | undefined>(undefined);

  // A deleted row takes the focus with it: it goes to the delete button of the row now in its
  // place (or the one above, for the last row), or to Add once the list is empty.
  useLayoutEffect(() => {
    // The Undo button goes with its message: the focus goes to the row it brought back.
    const restored = restoredKey.current;
    // The key is held until a list that contains it has been drawn: the rows may change for other
    // reasons before the entry is back. It is looked up as a string, as that is how the row writes
    // it into its attribute.
    if (restored !== undefined && rows.some(({ key }) => key === restored)) {
      restoredKey.current = undefined;
      list.current
        ?.querySelector<HTMLElement>(`[data-row-key="${String(restored)}"] [data-row-open]`)
        ?.focus();
    }
    // Read after the restored row has been handled. If that row has just taken the focus, the
    // check below finds it and leaves it there.
    const at = deletedAt.current;
    if (at === undefined) return;
    deletedAt.current = undefined;
    // Focus moves only if it was lost to the body with the removed row. If the user has already
    // reached another control, it stays there.
    const focused = document.activeElement;
    if (focused !== null && focused !== document.body) return;
    // With three rows and the last deleted, at is 2 and two buttons remain, so min(2, 1) picks the
    // row above. Deleting the first of three gives 0, the row that moved up. With no rows left the
    // index is -1, which finds nothing, and the Add button takes the focus.
    const deleteButtons = list.current?.querySelectorAll<HTMLElement>('[data-row-delete]') ?? [];
    (deleteButtons[Math.min(at, deleteButtons.length - 1)] ?? addButton.current)?.focus();
  }, [rows]);

  // Replaces every field the form shows, so nothing of the entry edited before remains in the
  // shared edit draft.
  const openEdit = (entry: RecordEntry<familyModel>) => {
    editDraft.set({
      name: entry.record.name,
      date: entry.record.date,
      occasion: asOccasion(entry.record.eventKind),
      customTitle: customTitleOfEntry(entry.record, titlesOf(texts)),
      // An entry of another calendar opens in it; one whose calendar this version cannot read
      // opens as Gregorian, and keeps none once saved.
      calendar: keptCalendarDay(entry.record)?.calendar ?? 'gregory',
      kept: keptCalendarDay(entry.record),
    });
    // The draft is already filled by now; the dialog opens in a later task, once the handling of
    // the tap has ended.
    setTimeout(() => openDialog(navigator, editDraft, { kind: 'edit', entry }), 0);
  };

  // One tap deletes; the floating message offers the entry back for a few seconds.
  const deleteRow = (entry: RecordEntry<familyModel>, index: number) => {
    // Rows come from the box: without it there is none to delete.
    if (!box) return;
    // Noted before the delete starts, so that the layout effect finds it as soon as the shorter
    // list is drawn. The Undo message does not wait for storage either; a failed delete reports
    // itself afterwards.
    deletedAt.current = index;
    // A delete that did not happen brings the entry back in the list, and says so.
    deleteItem(box, entry.key).catch(() => snakMessage(messenger, texts.deleteFailed));
    snakMessage(messenger, texts.entryDeleted, {
      durationMs: undoMessageDurationMs,
      action: {
        label: texts.undo,
        // Puts back the entry captured when the row was deleted. The key is noted first, so the
        // focus can go to the row when the list shows it again.
        onAction: () => {
          restoredKey.current = entry.key;
          putBack(box, entry).catch(() => snakMessage(messenger, texts.saveFailed));
        },
      },
    });
  };

  // The Add button sits outside the list, so it is there to take the focus when the list is empty.
  // The bottom padding of the main area lets the last row scroll clear of it.
  return (
    <Box data-testid="saved-dates-screen" sx={{ minHeight: '100%', backgroundColor: css('white') }}>
      {bottomNavigate(texts.savedDate, {
        onBack: () => navigator.back(),
        backButtonLabel: texts.backLabel,
      })}
      <Box component="main" sx={{ padding: '1rem 1rem 6rem' }}>
        {rows.length === 0 ? (
          <Box sx={{ textAlign: 'center', paddingTop: '40vh' }}>
            <CustomText
              text={texts.nofamilyMember}
              fontSize={16}
              fontWeight={700}
              color={colors.black}
              textAlign="center"
            />
          </Box>
        ) : (
          <Box ref={list} component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {rows.map((entry, index) => (
              <FamilyRow
                key={String(entry.key)}
                entry={entry}
                today={today}
                onOpen={() => openEdit(entry)}
                onDelete={() => deleteRow(entry, index)}
                onAddToCalendar={() => addToCalendar(entry.record)}
              />
            ))}
          </Box>
        )}
      </Box>
      <Fab
        ref={addButton}
        aria-label={texts.savethedate}
        onClick={() => openDialog(navigator, addDraft, { kind: 'add' })}
        sx={{
          position: 'fixed',
          insetInlineEnd: '1rem',
          bottom: `calc(1rem + ${safeAreaInset('bottom')})`,
          backgroundColor: css('blue'),
          color: css('white'),
          '&:hover': { backgroundColor: css('blue') },
        }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
