import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { css } from '../../constant/colors';
import { keptCalendarDay } from '../../controller/birthCalendars';
import type { ageModel } from '../../data/ageModel';
import type { AgeEntry, AgeList } from '../../data/ageRecordLists';
import type { EntrySelect } from '../../data/useBoxEntries';
import { useBoxEntries } from '../../data/useBoxEntries';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { useAgeBox } from '../../data/recordBoxes';
import { bothWays } from '../dates/keptDateText';
import { assetUrl } from '../../constant/assets';
import { pictureOfKind } from '../age/recordPicture';
import './favouritesList.css';
import { openSavedResult, preloadResultPage } from '../age/resultPageRoute';

/**
 * A full-screen list of saved age results that follows box "age". A box may hold thousands of
 * records, so only the rows in sight (and a few either side) are built; every row has the same
 * height, in rem, so where each one lies is known without measuring it.
 */

/** A row's height (as in favouritesList.css) and the gap below it, in rem. */
const rowRem = 6.5;
const gapRem = 0.5;
const slotRem = rowRem + gapRem;
/** Rows built beyond each edge of the view, so that a fast scroll or a Tab finds them there. */
const overscan = 4;

function remInPixels(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
}

interface RowProps {
  entry: AgeEntry;
  pictureWidth: (kind: number) => string;
  onOpen: (entry: AgeEntry) => void;
}

const FavouriteRow = memo(function FavouriteRow({ entry, pictureWidth, onOpen }: RowProps) {
  const texts = useAppLocalizations();
  const { record } = entry;
  useEffect(() => debugLog(`value contact: ${String(record)}`), [record]);
  const years = Number(record.years);
  const picture = pictureOfKind(record.kind);
  const kept = keptCalendarDay(record);
  return (
    <button type="button" className="favourite-row" onClick={() => onOpen(entry)}>
      {picture && (
        <img
          className="favourite-row__picture"
          src={assetUrl(picture)}
          alt=""
          style={{ width: pictureWidth(record.kind) }}
        />
      )}
      <span className="favourite-row__texts">
        <span className="favourite-row__name">{record.name}</span>
        <span className="favourite-row__age">
          {record.years !== '' && Number.isInteger(years)
            ? texts.yearsOldCount(years)
            : `${record.years} ${texts.yearsOld}`}
        </span>
        <span className="favourite-row__title">
          {record.title}
          {kept && (
            // A birthday of another calendar: its date both ways, after the occasion.
            <span className="favourite-row__kept">
              {' '}
              · {bothWays(texts, record.dateOfBirth, kept.calendar)}
            </span>
          )}
        </span>
      </span>
    </button>
  );
});

interface VisibleRange {
  first: number;
  end: number;
}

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

function sameRange(a: VisibleRange, b: VisibleRange): boolean {
  return a.first === b.first && a.end === b.end;
}

function covers(outer: VisibleRange, inner: VisibleRange): boolean {
  return outer.first <= inner.first && outer.end >= inner.end;
}

interface FavouritesListProps {
  /** The screen's title. */
  title: string;
  /** Keeps this list's records, newest first (defined outside a component). */
  select: EntrySelect<ageModel, AgeList>;
  /** The picture's width (a CSS length) beside a record of each kind. */
  pictureWidth: (kind: number) => string;
  testId: string;
}

export function FavouritesList({ title, select, pictureWidth, testId }: FavouritesListProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const rows = useBoxEntries(useAgeBox(), select);
  const scroller = useRef<HTMLDivElement>(null);
  const [rem, setRem] = useState(remInPixels);
  // Until the list is measured, the window's height stands in for the part of it in sight.
  const [view, setView] = useState(() => ({ scrollTop: 0, height: window.innerHeight }));
  const slot = slotRem * rem;
  const range = rangeFor(view.scrollTop, view.height, slot, rows.length);
  const shown = useRef(range);
  const count = useRef(rows.length);
  const empty = rows.length === 0;

  useLayoutEffect(() => {
    shown.current = range;
    count.current = rows.length;
  });

  useEffect(preloadResultPage, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => {
      const measured = remInPixels();
      const next = { scrollTop: element.scrollTop, height: element.clientHeight };
      const nextSlot = slotRem * measured;
      setRem(measured);
      // A list that already holds every row in sight needs no second render.
      if (!covers(shown.current, rangeFor(next.scrollTop, next.height, nextSlot, count.current))) {
        setView(next);
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [empty]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const next = { scrollTop: element.scrollTop, height: element.clientHeight };
    // Scrolling within the rows already built needs no new render.
    if (!sameRange(rangeFor(next.scrollTop, next.height, slot, rows.length), shown.current)) {
      setView(next);
    }
  };

  const open = useCallback((entry: AgeEntry) => openSavedResult(navigator, entry), [navigator]);

  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: css('white'),
      }}
    >
      {bottomNavigate(title, { onBack: () => navigator.back(), backButtonLabel: texts.backLabel })}
      {empty ? (
        <Box
          component="main"
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography sx={{ fontSize: '1rem', fontWeight: 700, color: css('black') }}>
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
              height: `${rows.length * slotRem}rem`,
            }}
          >
            {rows.slice(range.first, range.end).map((entry, i) => {
              const index = range.first + i;
              return (
                <li
                  key={entry.key}
                  aria-setsize={rows.length}
                  aria-posinset={index + 1}
                  data-testid="favourite-row"
                  style={{ position: 'absolute', insetInline: 0, top: `${index * slotRem}rem` }}
                >
                  <FavouriteRow entry={entry} pictureWidth={pictureWidth} onOpen={open} />
                </li>
              );
            })}
          </Box>
        </Box>
      )}
    </Box>
  );
}
