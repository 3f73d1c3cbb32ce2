import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { css } from '../../constant/colors';
import { ArrowForwardIcon } from '../../constant/icons';
import type { ageModel } from '../../data/ageModel';
import type { AgeEntry, AgeList } from '../../data/ageRecordLists';
import type { EntrySelect } from '../../data/useBoxEntries';
import { useBoxEntries } from '../../data/useBoxEntries';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { useNavigator, type Navigator } from '../../platform/navigation';
import { useAgeBox } from '../../data/recordBoxes';
import { RecordPicture } from './recordPicture';
import { openSavedResult } from './resultPageRoute';

/**
 * The newest saved results below the home and the baby tab's form: at most four, with a link to
 * the full list. Nothing shows while the list has no record of the tab's kinds.
 */

/** How many saved results a tab previews. */
export const previewSize = 4;

interface PreviewProps {
  /** The tab's records, newest first (defined outside a component). */
  select: EntrySelect<ageModel, AgeList>;
  onSeeAll: (navigator: Navigator) => void;
}

function PreviewSection({
  title,
  onSeeAll,
  headingId,
}: {
  title: string;
  onSeeAll: () => void;
  headingId: string;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '1rem',
        padding: '0 1rem',
      }}
    >
      <Typography component="h2" id={headingId} sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
        {title}
      </Typography>
      <ButtonBase
        onClick={onSeeAll}
        aria-describedby={headingId}
        sx={{
          minHeight: '2.75rem',
          minWidth: '2.75rem',
          padding: '0 0.25rem',
          fontSize: '1rem',
          color: css('blue'),
          borderRadius: '4px',
        }}
      >
        {texts.seeAll}
      </ButtonBase>
    </Box>
  );
}

/**
 * A card's title or name: one line, cut with an ellipsis so that every card keeps its height
 * (the whole name is on the record's page, and read out with the card).
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * A text the user typed or a record kept (a name, an occasion), in whatever script: laid out in
 * its own direction (`dir="auto"`), so that a long Latin name on an Arabic page is cut at its
 * end, not its start, and standing at the page's start side all the same: "left" is turned to
 * the right by the right-to-left styles, where "start" would follow the text's own direction.
 */
const ownDirection = { textAlign: 'left' } as const;

/** Marks the texts cut on purpose. */
export const cutTextClass = 'saved-preview__cut';

/** The arrow at a card's end; it points the way the text reads. */
function ForwardArrow() {
  return <ArrowForwardIcon aria-hidden sx={{ fontSize: '1rem' }} />;
}

/** A stored whole number, or undefined for any other text. */
function wholeNumber(stored: string): number | undefined {
  const n = Number(stored);
  return stored.trim() !== '' && Number.isInteger(n) ? n : undefined;
}

/**
 * A record's age as its counted text ("34 years"); under one year, its months ("5 months"). A
 * text that is no whole number stands as it is.
 */
function ageOf(texts: AppLocalizations, record: ageModel): string {
  const years = wholeNumber(record.years);
  if (years === undefined) return record.years;
  const months = wholeNumber(record.months);
  return years === 0 && months !== undefined ? texts.ageMonths(months) : texts.ageYears(years);
}

/** How a preview lays its cards out: the home tab's grid, or the baby tab's row. */
interface PreviewLook {
  list: SxProps<Theme>;
  item: SxProps<Theme>;
  /** The card's size: as high as its picture, age, title and name take, one line each. */
  card: { width: string; height: string };
  /** The line of the picture and the age. */
  top: SxProps<Theme>;
  pictureWidth: string;
  age: SxProps<Theme>;
  titleSize: string;
}

const gridLook: PreviewLook = {
  list: {
    padding: '0 1rem',
    display: 'grid',
    // Two cards a row on a phone; one where a large font or a zoom leaves no room for two.
    gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 8.5rem), 1fr))',
    // As wide as the page's margins, across and down.
    gap: '1rem',
  },
  item: {},
  card: { width: '100%', height: '9.5rem' },
  top: { flexWrap: 'wrap', justifyContent: 'space-between' },
  pictureWidth: '3.4rem',
  age: { fontSize: '1.125rem', textAlign: 'end' },
  titleSize: '1.25rem',
};

const rowLook: PreviewLook = {
  list: { padding: '0 1rem 0.5rem', display: 'flex', gap: '1rem', overflowX: 'auto' },
  item: { flex: '0 0 auto' },
  card: { width: '11rem', height: '7.5rem' },
  top: {},
  pictureWidth: '2.5rem',
  age: { fontSize: '1rem' },
  titleSize: '1rem',
};

/** One saved result: its picture and age, its title and name; a tap opens it. */
function PreviewCard({ entry, look }: { entry: AgeEntry; look: PreviewLook }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Box component="li" data-testid="preview-card" sx={look.item}>
      <ButtonBase
        onClick={() => openSavedResult(navigator, entry)}
        sx={{
          ...look.card,
          overflow: 'hidden',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'space-between',
          gap: '0.5rem',
          padding: '0.75rem',
          borderRadius: '10px',
          textAlign: 'start',
          backgroundColor: css('lightGreyColor'),
          color: css('black'),
        }}
      >
        <Box sx={[{ display: 'flex', alignItems: 'center', gap: '0.5rem' }, look.top].flat()}>
          <RecordPicture kind={entry.record.kind} width={look.pictureWidth} />
          <Typography sx={[{ fontWeight: 700 }, look.age].flat()}>
            {ageOf(texts, entry.record)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '0.5rem' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              className={cutTextClass}
              dir="auto"
              sx={{ fontSize: look.titleSize, fontWeight: 700, ...oneLine, ...ownDirection }}
            >
              {entry.record.title}
            </Typography>
            <Typography
              className={cutTextClass}
              dir="auto"
              sx={{ fontSize: '1rem', ...oneLine, ...ownDirection }}
            >
              {entry.record.name}
            </Typography>
          </Box>
          <ForwardArrow />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** A tab's preview under its heading, in the tab's look. */
function SavedPreview({
  select,
  onSeeAll,
  title,
  look,
}: PreviewProps & { title: string; look: PreviewLook }) {
  const navigator = useNavigator();
  const headingId = useId();
  const entries = useBoxEntries(useAgeBox(), select);
  if (entries.length === 0) return null;
  return (
    <Box component="section" aria-labelledby={headingId} data-testid="saved-preview">
      <PreviewSection title={title} onSeeAll={() => onSeeAll(navigator)} headingId={headingId} />
      <Box component="ul" sx={[{ listStyle: 'none', margin: '0.375rem 0 0' }, look.list].flat()}>
        {entries.slice(0, previewSize).map((entry) => (
          <PreviewCard key={entry.key} entry={entry} look={look} />
        ))}
      </Box>
    </Box>
  );
}

/** The home tab's preview: a grid of two columns of square cards. */
export function SavedPreviewGrid(props: PreviewProps) {
  const texts = useAppLocalizations();
  return <SavedPreview {...props} title={texts.agefavourites} look={gridLook} />;
}

/** The baby tab's preview: one row of cards that scrolls sideways. */
export function SavedPreviewRow(props: PreviewProps) {
  const texts = useAppLocalizations();
  return <SavedPreview {...props} title={texts.babyfavourites} look={rowLook} />;
}
