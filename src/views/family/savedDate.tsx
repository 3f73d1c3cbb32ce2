import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useLayoutEffect, useRef, useState } from 'react';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { colors, css } from '../../constant/colors';
import { AddIcon } from '../../constant/icons';
import { customTitleOfEntry, deleteItem, newestFirst, putBack } from '../../controller/familyDates';
import { keptCalendarDay } from '../../controller/birthCalendars';
import { loadCalendarEngine, loadedCalendarEngine } from '../../controller/calendarEngine';
import type { familyModel } from '../../data/familyModel';
import { useFamilyBox } from '../../data/recordBoxes';
import type { RecordEntry, RecordKey } from '../../data/recordKeys';
import { useBoxEntries } from '../../data/useBoxEntries';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { safeAreaInset } from '../../platform/safeArea';
import { CustomText } from '../../widgets/customText';
import { snakMessage, undoMessageDurationMs, useSnackMessenger } from '../../widgets/snackMessage';
import { familyRecordCalendar } from '../dates/calendarFiles';
import { asOccasion, DraftStore, titlesOf } from './familyDrafts';
import { FamilyRow } from './familyRow';
import { openSaveTheDate } from './saveTheDateDialog';
import { useHandOverFile } from '../dates/shareFile';
import { useToday } from '../dates/useToday';

/**
 * Family members' birthdays, anniversaries and other dates, each with the time since that date.
 * A tap on an entry opens it in the dialog; its delete icon deletes it at once.
 */
export function SavedDateScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const box = useFamilyBox();
  const rows = useBoxEntries(box, newestFirst);
  const today = useToday();
  const messenger = useSnackMessenger();
  const [addDraft] = useState(() => new DraftStore());
  const [editDraft] = useState(() => new DraftStore());
  const handOverFile = useHandOverFile();
  // A date of another calendar needs the calendar engine, fetched the first time it is asked for.
  const addToCalendar = (record: familyModel) => {
    const engine = loadedCalendarEngine();
    if (!keptCalendarDay(record) || engine) {
      handOverFile(familyRecordCalendar(record, texts, engine));
      return;
    }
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
    if (restored !== undefined && rows.some(({ key }) => key === restored)) {
      restoredKey.current = undefined;
      list.current
        ?.querySelector<HTMLElement>(`[data-row-key="${String(restored)}"] [data-row-open]`)
        ?.focus();
    }
    const at = deletedAt.current;
    if (at === undefined) return;
    deletedAt.current = undefined;
    const focused = document.activeElement;
    if (focused !== null && focused !== document.body) return;
    const deleteButtons = list.current?.querySelectorAll<HTMLElement>('[data-row-delete]') ?? [];
    (deleteButtons[Math.min(at, deleteButtons.length - 1)] ?? addButton.current)?.focus();
  }, [rows]);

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
    setTimeout(() => openSaveTheDate(navigator, editDraft, { kind: 'edit', entry }), 0);
  };

  // One tap deletes; the floating message offers the entry back for a few seconds.
  const deleteRow = (entry: RecordEntry<familyModel>, index: number) => {
    // Rows come from the box: without it there is none to delete.
    if (!box) return;
    deletedAt.current = index;
    // A delete that did not happen brings the entry back in the list, and says so.
    deleteItem(box, entry.key).catch(() => snakMessage(messenger, texts.deleteFailed));
    snakMessage(messenger, texts.entryDeleted, {
      durationMs: undoMessageDurationMs,
      action: {
        label: texts.undo,
        onAction: () => {
          restoredKey.current = entry.key;
          putBack(box, entry).catch(() => snakMessage(messenger, texts.saveFailed));
        },
      },
    });
  };

  return (
    <Box data-testid="saved-dates-screen" sx={{ minHeight: '100%', backgroundColor: css('white') }}>
      {bottomNavigate(texts.savedDate, {
        onBack: () => navigator.back(),
        backButtonLabel: texts.backLabel,
      })}
      <Box component="main" sx={{ padding: '1rem 1rem 6rem' }}>
        {rows.length === 0 ? (
          <Box sx={{ textAlign: 'center', paddingTop: '40vh' }}>
            <CustomText fontSize={16} fontWeight={700} color={colors.black} textAlign="center">
              {texts.nofamilyMember}
            </CustomText>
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
        onClick={() => openSaveTheDate(navigator, addDraft, { kind: 'add' })}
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
