/*
 * Draws one saved date as a list item and turns taps into callbacks; it changes no data itself.
 * The record's stored date text is parsed once per render, and the result feeds both the written
 * date and the time span. The list screen owns the entry, the current day and what the callbacks
 * do. It also finds rows and their buttons through the `data-row-*` attributes set here, when it
 * moves the focus after a delete or an undo.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId } from 'react';
import { assetUrl } from '../../constant/assets';
import { colors, css } from '../../constant/colors';
import { DeleteIcon, EventAddIcon } from '../../constant/icons';
import { readDayMonthYear } from '../../controller/dateText';
import { spanText } from '../../controller/familySpan';
import { keptCalendarDay } from '../../controller/birthCalendars';
import type { familyModel } from '../../data/familyModel';
import type { RecordEntry } from '../../data/recordKeys';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { CustomText } from '../../widgets/customText';
import { pictureOf } from './familyDrafts';
import { bothWays } from '../dates/keptDateText';

/**
 * The row holds no state, so what it shows follows from these props and the current language.
 */
interface FamilyRowProps {
  /**
   * The whole entry, not just its record: the key is written to `data-row-key`, where the list
   * looks up a restored row.
   */
  entry: RecordEntry<familyModel>;
  /**
   * Handed down by the list, so that the rows measure their spans to the same day and change
   * together at midnight.
   */
  today: Date;
  onOpen: () => void;
  /**
   * Runs straight from the tap; the row asks for no confirmation first.
   */
  onDelete: () => void;
  onAddToCalendar: () => void;
}

/** One saved family date: a tap opens it; its icons add it to a calendar or delete it. */
export function FamilyRow({ entry, today, onOpen, onDelete, onAddToCalendar }: FamilyRowProps) {
  const texts = useAppLocalizations();
  // One id per row. The three buttons point to it with `aria-describedby`, since the labels of the
  // two icon buttons are the same in each row and only the name tells them apart.
  const nameId = useId();
  const { record } = entry;
  // Undefined for an event kind outside `occasions`; an empty span of the same 55px width then
  // keeps the name in line with those of other rows.
  const picture = pictureOf(record.eventKind);
  // When the stored text cannot be read as a date, the row still appears: it shows that text as it
  // stands and leaves the span empty.
  const date = readDayMonthYear(record.date);
  const kept = keptCalendarDay(record);
  // Without a dependency list this runs after each render of the row, not just the first. The text
  // is fixed, so nothing of the record reaches the log.
  useEffect(() => {
    debugLog('value contact: familyModel');
  });
  // The icon buttons are siblings of the opening button, because HTML allows no button inside
  // another. They are laid over its top corner by absolute positions, which rely on the `relative`
  // of the list item.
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
            <CustomText fontSize={20} fontWeight={700} color={colors.black}>
              {record.name}
            </CustomText>
          </Box>
          <span data-testid="family-date">
            <CustomText fontSize={16} color={colors.black}>
              {texts.labelled(
                texts.date,
                kept && date ? bothWays(texts, date, kept.calendar) : texts.embedded(record.date),
              )}
            </CustomText>
          </span>
        </Box>
        {/* At least as wide as the two icon buttons above it, so that the name keeps clear of them. */}
        <Box
          component="span"
          sx={{ alignSelf: 'flex-end', paddingTop: '2.5rem', minWidth: '5rem' }}
          data-testid="family-span"
        >
          <CustomText fontSize={16} fontWeight={600} color={colors.black} textAlign="end">
            {date ? texts.digits(spanText(date, today)) : ''}
          </CustomText>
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
