/*
 * Shows a two-column board of tool tiles and opens the tapped tool by pushing its screen on the
 * navigator. The tiles come from one constant table: OtherScreen maps it to ToolTile buttons, and
 * a button hands its navigator to the entry's open function. Four entries push their element at
 * once, while the countdown first awaits its stored settings, so its push comes some time after
 * the tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assets, assetUrl } from '../../constant/assets';
import { css } from '../../constant/colors';
import { countdownChosenSetting, countdownDateSetting } from '../../controller/countdown';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { lazyScreen, useNavigator, type Navigator } from '../../platform/navigation';
import { settingsStore } from '../../platform/settingsStore';
import { CustomText } from '../../widgets/customText';
import { useExitDialogOnBack } from '../frame/tabPage';

/**
 * The import resolves to a module, so each loader picks the named component out of it for
 * lazyScreen.
 */
const Comparison = lazyScreen(() => import('./ageComparison').then((m) => m.Comparison));
const SavedDateScreen = lazyScreen(() =>
  import('../family/savedDate').then((m) => m.SavedDateScreen),
);
const LeapYearScreen = lazyScreen(() => import('./leapYear').then((m) => m.LeapYearScreen));
const Greeting = lazyScreen(() => import('./greetings').then((m) => m.Greeting));
const BirthdayCount = lazyScreen(() => import('./birthdayCountDown').then((m) => m.BirthdayCount));

/**
 * Opens the countdown, already counting towards the date picked there last time, if any. The
 * settings are read when the tile is tapped, so a date picked a moment ago counts.
 */
export async function openBirthdayCount(navigator: Navigator): Promise<void> {
  const date = (await settingsStore.getText(countdownDateSetting)) ?? '';
  // Anything but a stored true, such as a flag never written, counts as no choice.
  const chosen = (await settingsStore.getBool(countdownChosenSetting)) === true;
  if (chosen) debugLog(`value1: ${date}`);
  // With the flag true and 05-03-1990 stored, savedDate is 05-03-1990; otherwise it is undefined,
  // which useCountdownBirthday takes as nothing picked yet.
  navigator.push({
    screen: 'birthdayCount',
    element: <BirthdayCount savedDate={chosen ? date : undefined} />,
  });
}

interface Tile {
  /**
   * A function rather than a string, since the table is built once at module load while the texts
   * are known only at render.
   */
  readonly label: (texts: AppLocalizations) => string;
  /**
   * Doubles as the React key on the board, so two tiles must not share a picture.
   */
  readonly picture: string;
  readonly open: (navigator: Navigator) => void;
}

/**
 * Array order is board order, filled row by row: five entries make rows of two, two and one.
 */
const tiles: readonly Tile[] = [
  {
    label: (t) => t.ageComparison,
    picture: assets.toolComparison,
    open: (navigator) => navigator.push({ screen: 'comparison', element: <Comparison /> }),
  },
  {
    label: (t) => t.addFamily,
    picture: assets.toolFamily,
    open: (navigator) => navigator.push({ screen: 'savedDates', element: <SavedDateScreen /> }),
  },
  {
    label: (t) => t.leapYear,
    picture: assets.toolLeapYear,
    open: (navigator) => navigator.push({ screen: 'leapYear', element: <LeapYearScreen /> }),
  },
  {
    label: (t) => t.stylishGreeting,
    picture: assets.toolGreeting,
    open: (navigator) => navigator.push({ screen: 'greeting', element: <Greeting /> }),
  },
  {
    label: (t) => t.birthdayCount,
    picture: assets.toolCountdown,
    open: (navigator) => {
      // ToolTile ignores what open returns, so a rejection has to be caught here; a failed
      // settings read is logged and no screen is pushed.
      openBirthdayCount(navigator).catch((error: unknown) =>
        debugLog(`countdown settings not read: ${String(error)}`),
      );
    },
  },
];

function ToolTile({ tile }: { tile: Tile }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <ButtonBase
      focusRipple
      onClick={() => tile.open(navigator)}
      sx={{
        minWidth: 0,
        minHeight: '7.5rem',
        padding: '0.75rem 0.5rem',
        borderRadius: '12px',
        backgroundColor: css('lightGreyColor'),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        '&.Mui-focusVisible': { outline: `2px solid ${css('darkBlue')}`, outlineOffset: '2px' },
      }}
    >
      <img src={assetUrl(tile.picture)} alt="" width={50} height={50} />
      {/* Long one-word names ("Altersvergleich") break inside a narrow tile rather than stick out. */}
      <Box
        sx={{ marginTop: '0.75rem', maxWidth: '100%', hyphens: 'auto', overflowWrap: 'anywhere' }}
      >
        <CustomText fontSize={14} color={css('black')} textAlign="center">
          {tile.label(texts)}
        </CustomText>
      </Box>
    </ButtonBase>
  );
}

/**
 * The fourth tab: a board of tiles, each opening one of the other tools, two a row in columns of
 * one width (the last tile alone beside an empty place, as wide as every other).
 */
export function OtherScreen() {
  useExitDialogOnBack();
  // The zero minimum in minmax stops a long word from widening its column, so both columns stay
  // equal.
  return (
    <Box
      component="section"
      data-testid="others-screen"
      sx={{
        backgroundColor: css('white'),
        padding: '0.75rem',
        paddingInlineEnd: 'calc(0.75rem + 5px)',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: '10px',
        overscrollBehaviorY: 'auto',
      }}
    >
      {tiles.map((tile) => (
        <ToolTile key={tile.picture} tile={tile} />
      ))}
    </Box>
  );
}
