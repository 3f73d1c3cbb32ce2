/*
 * Shows the saved age records picked by `select` as a scrolling list, with just a window of rows
 * in the DOM. The scroll offset, the view's height and the root font size go through rangeFor to
 * give a span of indexes; that slice is placed absolutely inside a list tall enough for every row.
 * A layout effect measures before the first paint and again on resize, while scrolling changes
 * state just when the span does. Pressing a row passes its entry to openSavedResult.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { bottomNavigate } from '../constant/bottomNavigation';
import { colors, cssColor } from '../constant/colors';
import type { AgeEntry } from '../data/ageRecordLists';
import { useBoxEntries } from '../data/useBoxEntries';
import { useAppLocalizations } from '../l10n';
import { debugLog } from '../platform/debugLog';
import { useNavigator } from '../platform/navigation';
import { useAgeBox } from './ageBox';
import { RecordPicture } from './recordPicture';
import { openSavedResult, preloadResultPage } from './resultPageRoute';

/**
 * A full-screen list of saved age results that follows box "age". A box may hold thousands of
 * records, so only the rows in sight (and a few either side) are built; every row has the same
 * height, in rem, so where each one lies is known without measuring it.
 */

/** A row's height and the gap below it, in rem: three lines of text and their padding. */
const rowRem = 6.5;
/**
 * Together with rowRem this makes a slot of 7rem from one row's top to the next. The range, the
 * list's height and each row's top all rest on that sum, so they must stay in step.
 */
const gapRem = 0.5;
/** Rows built beyond each edge of the view, so that a fast scroll or a Tab finds them there. */
const overscan = 4;

/**
 * Scroll offsets are in pixels but rows are laid out in rem, so the root font size links the two.
 * A reading of NaN or 0 falls back to 16, which keeps the slot that rangeFor divides by above
 * zero.
 */
function remInPixels(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
}

/**
 * Cuts a long text with an ellipsis: a wrapped one could outgrow the fixed row height.
 */
const singleLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

interface RowProps {
  entry: AgeEntry;
  pictureWidth: (kind: number) => string;
  onOpen: (entry: AgeEntry) => void;
}

/**
 * Memoised because a moved range renders the list again; rows that stay in it are skipped as long
 * as entry, pictureWidth and onOpen keep their identity.
 */
const FavouriteRow = memo(function FavouriteRow({ entry, pictureWidth, onOpen }: RowProps) {
  const texts = useAppLocalizations();
  const { record } = entry;
  // Logs on mount and when the record changes, so a row scrolled out and back in logs again.
  useEffect(() => debugLog(`value contact: ${String(record)}`), [record]);
  // A value such as "30" gives a whole number and takes the counted wording; "2.5", or text that
  // gives NaN, is shown as stored, followed by the general wording.
  const years = Number(record.years);
  return (
    <ButtonBase
      onClick={() => onOpen(entry)}
      sx={{
        width: '100%',
        height: `${rowRem}rem`,
        justifyContent: 'flex-start',
        gap: '1rem',
        padding: '0 1rem',
        borderRadius: '10px',
        textAlign: 'start',
        backgroundColor: cssColor(colors.lightGreyColor),
        color: cssColor(colors.black),
      }}
    >
      <RecordPicture kind={record.kind} width={pictureWidth(record.kind)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <Typography sx={{ ...singleLine, fontSize: '1.25rem', fontWeight: 700 }}>
          {record.name}
        </Typography>
        <Typography sx={{ ...singleLine, fontSize: '1rem' }}>
          {Number.isInteger(years)
            ? texts.yearsOldCount(years)
            : `${record.years} ${texts.yearsOld}`}
        </Typography>
        <Typography sx={{ ...singleLine, fontSize: '1rem', fontWeight: 700 }}>
          {record.title}
        </Typography>
      </Box>
    </ButtonBase>
  );
});

/**
 * Half-open, as slice expects: `first` is included, `end` is not.
 */
interface VisibleRange {
  first: number;
  end: number;
}

/**
 * With a slot of 112px, a scrollTop of 1120, a view of 640 and 100 rows, first is 10 - 4 = 6 and
 * end is ceil(1760 / 112) + 4 = 20, so rows 6 to 19 are built. Both ends are clamped to the list.
 */
function rangeFor(
  scrollTop: number,
  viewHeight: number,
  slot: number,
  count: number,
): VisibleRange {
  const first = Math.max(0, Math.floor(scrollTop / slot) - overscan);
  const end = Math.min(count, Math.ceil((scrollTop + viewHeight) / slot) + overscan);
  return { first, end };
}

/**
 * Compares by value, since rangeFor returns a new object at each call.
 */
function sameRange(a: VisibleRange, b: VisibleRange): boolean {
  return a.first === b.first && a.end === b.end;
}

interface FavouritesListProps {
  /** The screen's title. */
  title: string;
  /** Keeps this list's records, newest first (defined outside a component). */
  select: (entries: AgeEntry[]) => AgeEntry[];
  /** The picture's width (a CSS length) beside a record of each kind. */
  pictureWidth: (kind: number) => string;
  testId: string;
}

export function FavouritesList({ title, select, pictureWidth, testId }: FavouritesListProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const rows = useBoxEntries(useAgeBox(), select);
  const scroller = useRef<HTMLDivElement>(null);
  const [rem, setRem] = useState(16);
  // With no height known yet, the first render builds at most rows 0 to 3, which are the overscan
  // alone; the layout effect then sets the real size.
  const [view, setView] = useState({ scrollTop: 0, height: 0 });
  const slot = (rowRem + gapRem) * rem;
  const range = rangeFor(view.scrollTop, view.height, slot, rows.length);
  // The range last rendered, held in a ref so that onScroll can compare against it without causing
  // a render.
  const shown = useRef(range);
  const empty = rows.length === 0;

  // Has no dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    shown.current = range;
  });

  useEffect(preloadResultPage, []);

  // The scroller exists only while there are rows. Depending on `empty` attaches the observer when
  // the first record arrives and disconnects it when the last one goes.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => {
      setRem(remInPixels());
      setView({ scrollTop: element.scrollTop, height: element.clientHeight });
    };
    // Measured directly as well, because the observer's first report comes later than this effect.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [empty]);

  // At a slot of 112px and a height of 640, moving from 1130 to 1140 keeps the same range, so
  // nothing is set. `view` may therefore hold an older offset than the element, but one that
  // yields the same rows.
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const next = { scrollTop: element.scrollTop, height: element.clientHeight };
    // Scrolling within the rows already built needs no new render.
    if (!sameRange(rangeFor(next.scrollTop, next.height, slot, rows.length), shown.current)) {
      setView(next);
    }
  };

  // Keeps its identity while the navigator does; a new function at each render would defeat the
  // rows' memo.
  const open = useCallback((entry: AgeEntry) => openSavedResult(navigator, entry), [navigator]);

  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(colors.white),
      }}
    >
      {bottomNavigate(title, { onBack: () => navigator.back(), backButtonLabel: texts.back })}
      {empty ? (
        <Box
          component="main"
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography sx={{ fontSize: '1rem', fontWeight: 700, color: cssColor(colors.black) }}>
            {texts.noFavourites}
          </Typography>
        </Box>
      ) : (
        <Box
          component="main"
          ref={scroller}
          onScroll={onScroll}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <Box
            component="ul"
            aria-label={title}
            sx={{
              position: 'relative',
              listStyle: 'none',
              margin: '0.5rem 0.75rem',
              padding: 0,
              height: `${rows.length * (rowRem + gapRem)}rem`,
            }}
          >
            {rows.slice(range.first, range.end).map((entry, i) => {
              // Position in the whole list, not in the slice: with range.first at 6, the first
              // built row has index 6, a top of 42rem and aria-posinset 7.
              const index = range.first + i;
              return (
                <Box
                  component="li"
                  key={entry.key}
                  aria-setsize={rows.length}
                  aria-posinset={index + 1}
                  data-testid="favourite-row"
                  sx={{
                    position: 'absolute',
                    insetInline: 0,
                    top: `${index * (rowRem + gapRem)}rem`,
                  }}
                >
                  <FavouriteRow entry={entry} pictureWidth={pictureWidth} onOpen={open} />
                </Box>
              );
            })}
          </Box>
        </Box>
      )}
    </Box>
  );
}
