import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import type { EmblaCarouselType } from 'embla-carousel';
import {
  Suspense,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { assets, assetUrl } from '../../constant/assets';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { css } from '../../constant/colors';
import {
  isRightToLeft,
  useAppLocale,
  useAppLocalizations,
  type AppLocalizations,
} from '../../l10n';
import {
  lazyScreen,
  useLaterParts,
  useNavigator,
  type LazyScreen,
} from '../../platform/navigation';
import { ScreenErrorBoundary } from '../../widgets/screenErrorBoundary';
import { prefersReducedMotion } from '../../platform/reducedMotion';
import { safeAreaInset } from '../../platform/safeArea';
import { SnackMessageHost } from '../../widgets/snackMessage';
import { openAppDrawer } from './drawer';
import { EdgeSwipeArea } from './edgeSwipe';
import { FrameMessages, registerFrame, type ArrivalMessage } from './frameRoute';
import { usePageRow, pageHolderStart } from './pageRow';
import { animateToPage } from './pageRowAnimation';
import { SelectedTabContext } from './tabPage';

// Each tab's page is a chunk of its own: the frame's first paint waits only for the first tab's.
const HomeScreen = lazyScreen(() => import('../age/home').then((m) => m.HomeScreen));
const BabyAge = lazyScreen(() => import('../age/babyAge').then((m) => m.BabyAge));
const WorkingDaysCalculator = lazyScreen(() =>
  import('../tools/workingDays').then((m) => m.WorkingDaysCalculator),
);
const OtherScreen = lazyScreen(() => import('../tools/othersScreen').then((m) => m.OtherScreen));

interface Tab {
  readonly page: LazyScreen;
  readonly title: (texts: AppLocalizations) => string;
  readonly label: (texts: AppLocalizations) => string;
  readonly icon: string;
}

const tabs: readonly Tab[] = [
  { page: HomeScreen, title: (t) => t.appname, label: (t) => t.quendle, icon: assets.tabAge },
  { page: BabyAge, title: (t) => t.babyQuendle, label: (t) => t.baby, icon: assets.tabBaby },
  {
    page: WorkingDaysCalculator,
    title: (t) => t.workingdays,
    label: (t) => t.workingDaysR,
    icon: assets.tabWorkingDays,
  },
  { page: OtherScreen, title: (t) => t.others, label: (t) => t.others, icon: assets.tabOthers },
];

/** Fetches the code of a tab's page, so that the frame can show it at once. */
export function loadTabPage(index: number): Promise<void> {
  return tabs[index]?.page.preload() ?? Promise.resolve();
}

/** How long a tap on a tab takes to bring its page into place. */
export const tabChangeDurationMs = 500;

/** The keys that move along the tab bar, as in any tab list; the arrows follow the reading direction. */
function tabAfterKey(key: string, current: number, rightToLeft: boolean): number | undefined {
  const last = tabs.length - 1;
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return current === last ? 0 : current + 1;
  if (key === backward) return current === 0 ? last : current - 1;
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  return undefined;
}

/**
 * The height of an element in CSS pixels, kept up to date as it grows or shrinks. It is read
 * when the browser lays the page out anyway, never by making it lay out early, and the new
 * height is drawn before that frame is painted.
 */
function useHeightOf(element: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const observed = element.current;
    if (!observed) return;
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize[0]?.blockSize;
      if (size !== undefined) flushSync(() => setHeight(size));
    });
    observer.observe(observed);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

/**
 * The frame's floating messages, kept clear of the bottom bar however tall it grows. Only this
 * part is drawn again when the bar's height changes; the pages passed in stay as they are.
 */
function FrameMessageArea({
  bar,
  arrivalMessage,
  children,
}: {
  bar: RefObject<HTMLElement | null>;
  arrivalMessage: ArrivalMessage | undefined;
  children: ReactNode;
}) {
  const barHeight = useHeightOf(bar);
  return (
    <SnackMessageHost bottomOffset={`${barHeight}px`}>
      <FrameMessages arrivalMessage={arrivalMessage} />
      {children}
    </SnackMessageHost>
  );
}

/** A one-colour image drawn in the colour of the text around it. */
function TintedIcon({ src }: { src: string }) {
  const mask = `url("${assetUrl(src)}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        width: '1.5rem',
        height: '1.5rem',
        backgroundColor: 'currentColor',
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/**
 * The pages that cover some of the row now. Pages merely touching its edge do not count, unlike
 * in the carousel's own in-view report, which would keep a neighbour built for good.
 */
function pagesOverlappingRow(embla: EmblaCarouselType): Set<number> {
  const row = embla.rootNode().getBoundingClientRect();
  const overlapping = new Set<number>();
  embla.slideNodes().forEach((slide, index) => {
    const page = slide.getBoundingClientRect();
    if (Math.min(page.right, row.right) - Math.max(page.left, row.left) > 1) overlapping.add(index);
  });
  return overlapping;
}

/**
 * Only the selected page can be reached (the others are inert). When the focus was on the page
 * that was left (a swipe), it would fall to nowhere; it goes to the page now shown instead,
 * without the browser scrolling the row to it.
 */
function useFocusFollowsPage(
  panels: RefObject<(HTMLElement | null)[]>,
  selectedIndex: number,
): void {
  const shownBefore = useRef(selectedIndex);
  useEffect(() => {
    if (shownBefore.current === selectedIndex) return;
    shownBefore.current = selectedIndex;
    const focused = document.activeElement;
    const panel = panels.current[selectedIndex];
    if (!panel || panel.contains(focused)) return;
    const lost = focused === null || focused === document.body;
    const onPageLeft = panels.current.some((other) => other !== panel && other?.contains(focused));
    if (lost || onPageLeft) panel.focus({ preventScroll: true });
  }, [panels, selectedIndex]);
}

interface TabBarProps {
  bar: RefObject<HTMLElement | null>;
  tabButtons: RefObject<(HTMLElement | null)[]>;
  selectedIndex: number;
  tabId: (index: number) => string;
  panelId: (index: number) => string;
  onTap: (index: number) => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

/** The bottom bar of the four tabs, a tab list whose tabs control the pages of the row. */
function TabBar({ bar, tabButtons, selectedIndex, tabId, panelId, onTap, onKeyDown }: TabBarProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="nav"
      ref={bar}
      sx={{
        backgroundColor: css('white'),
        paddingBottom: `calc(6px + ${safeAreaInset('bottom')})`,
      }}
    >
      <BottomNavigation
        showLabels
        role="tablist"
        value={selectedIndex}
        onChange={(_event, index: number) => onTap(index)}
        onKeyDown={onKeyDown}
        sx={{ backgroundColor: css('white'), height: 'auto', minHeight: '3.5rem' }}
      >
        {tabs.map((tab, index) => (
          <BottomNavigationAction
            key={index}
            ref={(button: HTMLButtonElement | null) => {
              tabButtons.current[index] = button;
            }}
            value={index}
            role="tab"
            id={tabId(index)}
            aria-selected={index === selectedIndex}
            aria-controls={panelId(index)}
            tabIndex={index === selectedIndex ? 0 : -1}
            label={tab.label(texts)}
            icon={<TintedIcon src={tab.icon} />}
            sx={{
              minWidth: 0,
              flex: 1,
              paddingInline: '0.25rem',
              color: css('black'),
              '&.Mui-selected': { color: 'primary.main' },
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected':
                {
                  fontSize: '0.75rem',
                  lineHeight: 1.2,
                  maxWidth: '100%',
                  // Long words break inside their tab rather than run into the next one.
                  overflowWrap: 'anywhere',
                  hyphens: 'auto',
                },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}

interface MyNavigationBarProps {
  /** The tab shown first, 0 to 3. */
  initialTab: number;
  /** A floating message shown as the frame opens (what became of a save, say). */
  arrivalMessage?: ArrivalMessage;
}

/**
 * The frame of the four top-level pages: the top bar titled after the selected tab, the row of
 * pages that can be swiped sideways, and the bottom bar of tabs. Only the pages in sight are
 * built; a page that leaves the view is dropped with its state.
 */
export function MyNavigationBar({ initialTab, arrivalMessage }: MyNavigationBarProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const rightToLeft = isRightToLeft(useAppLocale());
  const ids = useId();
  const pagesDrawn = useLaterParts();
  const [selectedIndex, setSelectedIndex] = useState(initialTab);
  // The tab asked for last: a page whose code arrives after the user has moved on to another
  // tab must not take the selection back.
  const wantedIndex = useRef(initialTab);
  const [pagesInView, setPagesInView] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  const [holderStart] = useState(() => pageHolderStart(initialTab, rightToLeft));
  const row = useRef<HTMLElement>(null);
  const stopAnimation = useRef<() => void>(() => undefined);
  const panels = useRef<(HTMLElement | null)[]>([]);
  const tabButtons = useRef<(HTMLElement | null)[]>([]);
  const bar = useRef<HTMLElement>(null);
  const chosenTab = useRef(selectedIndex);
  useEffect(() => {
    chosenTab.current = selectedIndex;
  }, [selectedIndex]);

  /** Keeps only these pages built; the frame is not drawn again when they are the ones built. */
  const keepBuilt = (pages: ReadonlySet<number>) =>
    setPagesInView((built) =>
      built.size === pages.size && [...pages].every((page) => built.has(page)) ? built : pages,
    );
  const carousel = usePageRow(row, () => chosenTab.current, rightToLeft, {
    // Chosen when the finger lets go: the row is then on its way to rest on that page.
    onSelect: (moved) => {
      wantedIndex.current = moved.selectedScrollSnap();
      setSelectedIndex(wantedIndex.current);
    },
    // Pages passing by are built as they come into view (the carousel reports them a moment
    // late, so a page already gone by again is not built) ...
    onSlidesInView: (moved) => {
      const overlapping = pagesOverlappingRow(moved);
      const arriving = moved.slidesInView().filter((index) => overlapping.has(index));
      setPagesInView((built) =>
        arriving.every((page) => built.has(page)) ? built : new Set([...built, ...arriving]),
      );
    },
    // ... and once the row is at rest, every page but the one in view is dropped with its state.
    onSettle: (moved) => keepBuilt(pagesOverlappingRow(moved)),
  });
  useEffect(() => () => stopAnimation.current(), []);

  useFocusFollowsPage(panels, selectedIndex);

  const onItemTapped = (index: number) => {
    wantedIndex.current = index;
    // A page answers back itself (some ask before the app closes), so its tab is chosen only
    // once its code is there to answer.
    const page = tabs[index]?.page;
    if (page && !page.isLoaded()) {
      // Code that does not come (a new version took the old files away) still opens the tab,
      // whose page then says so, rather than leave the tap unanswered.
      void page.preload().then(
        () => {
          if (wantedIndex.current === index) onItemTapped(index);
        },
        () => {
          if (wantedIndex.current === index) showTab(index);
        },
      );
      return;
    }
    showTab(index);
  };

  const showTab = (index: number) => {
    setSelectedIndex(index);
    stopAnimation.current();
    // Before the row's carousel is set up, it starts on the tab chosen by then.
    const embla = carousel.current;
    if (!embla) return;
    if (prefersReducedMotion()) {
      // No slide past the pages in between: the page stands in place at once, and the one
      // left goes with it (the carousel reports no rest after a jump of its own).
      embla.scrollTo(index, true);
      keepBuilt(pagesOverlappingRow(embla));
      return;
    }
    stopAnimation.current = animateToPage(embla, index, tabChangeDurationMs, {
      onDone: () => keepBuilt(pagesOverlappingRow(embla)),
    });
  };

  const onTabKeyDown = (event: KeyboardEvent) => {
    // The arrows move on from the tab in focus: the selection lags behind it while a page's code
    // is still on its way, and counting from it would leave the focus on the same tab.
    const focusedTab = tabButtons.current.findIndex((button) => button === document.activeElement);
    const next = tabAfterKey(event.key, focusedTab < 0 ? selectedIndex : focusedTab, rightToLeft);
    if (next === undefined) return;
    event.preventDefault();
    tabButtons.current[next]?.focus();
    if (next !== selectedIndex || next !== wantedIndex.current) onItemTapped(next);
  };

  const selected = tabs[selectedIndex] ?? tabs[0];
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const panelId = (index: number) => `${ids}-page-${index}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {bottomNavigate(selected ? selected.title(texts) : '', {
        onOpenDrawer: () => openAppDrawer(navigator),
        drawerButtonLabel: texts.menuLabel,
      })}
      <FrameMessageArea bar={bar} arrivalMessage={arrivalMessage}>
        <Box
          component="main"
          ref={row}
          sx={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}
          data-testid="page-row"
          // The row is moved by its transform only. A focus given back to a field when a
          // dialog closes can still scroll it sideways, which would leave a neighbour half in
          // sight, and built, once the row is at rest; such a scroll is undone at once.
          onScroll={(event) => {
            if (event.currentTarget.scrollLeft !== 0) event.currentTarget.scrollLeft = 0;
          }}
        >
          <Box
            sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}
            style={holderStart}
          >
            {tabs.map(({ page: Page, title }, index) => (
              <Box
                key={index}
                ref={(panel: HTMLElement | null) => {
                  panels.current[index] = panel;
                }}
                role="tabpanel"
                id={panelId(index)}
                aria-label={title(texts)}
                tabIndex={-1}
                inert={index !== selectedIndex}
                data-tab-page={index}
                sx={{
                  flex: '0 0 100%',
                  minWidth: 0,
                  height: '100%',
                  overflowY: 'auto',
                  '&:focus': { outline: 'none' },
                }}
              >
                {pagesDrawn && (pagesInView.has(index) || index === selectedIndex) && (
                  <SelectedTabContext.Provider value={index === selectedIndex}>
                    <ScreenErrorBoundary where={`tab ${index}`}>
                      <Suspense fallback={null}>
                        <Page />
                      </Suspense>
                    </ScreenErrorBoundary>
                  </SelectedTabContext.Provider>
                )}
              </Box>
            ))}
          </Box>
          <EdgeSwipeArea onSwipe={() => openAppDrawer(navigator)} />
        </Box>
      </FrameMessageArea>
      <TabBar
        bar={bar}
        tabButtons={tabButtons}
        selectedIndex={selectedIndex}
        tabId={tabId}
        panelId={panelId}
        onTap={onItemTapped}
        onKeyDown={onTabKeyDown}
      />
    </Box>
  );
}

registerFrame((initialTab, arrivalMessage) => (
  <MyNavigationBar initialTab={initialTab} arrivalMessage={arrivalMessage} />
));
