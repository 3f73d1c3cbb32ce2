/*
 * Builds the side drawer that leads to the saved lists, reminder health, outside links, sharing
 * and the backup entries. Entries that open a screen close the drawer first and then push. Those
 * that start platform work go through thenClose, which starts the work, sends a failure to the
 * debug log and closes without waiting. Closing is a step back in the navigator, so the order of
 * close and push matters. The header asks for the package details on its own and fills in the
 * version once they arrive.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import {
  feedbackMailUrl,
  privacyPageUrl,
  storePageUrl,
  termsPageUrl,
} from '../../constant/appLinks';
import { assets, assetUrl } from '../../constant/assets';
import { css } from '../../constant/colors';
import { NotificationsNoneIcon, PrivacyTipOutlinedIcon } from '../../constant/icons';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { links } from '../../platform/openLink';
import { packageInfo, type AppPackage } from '../../platform/packageInfo';
import { safeAreaInset } from '../../platform/safeArea';
import { share } from '../../platform/share';
import { useBackupDrawerEntries } from '../backup/backupDrawerEntries';
import { openAgeFavourites, openBabyFavourites } from '../favourites/favouritesRoute';
import { showOnFrame } from './frameRoute';
import { openReminderHealth } from '../reminders/reminderHealthRoute';

/** Opens the store page, if the platform can; otherwise fails with the link it could not open. */
export async function launchURL(): Promise<void> {
  // Asking first turns a plain "cannot open" into an error that names the link. A rejection from
  // either call also reaches the caller; in the drawer that is thenClose, which logs it.
  if (!(await links.canOpen(storePageUrl))) throw new Error(`Could not launch ${storePageUrl}`);
  await links.open(storePageUrl);
}

/**
 * Takes unknown because a promise can be rejected with any value: an Error gives its message,
 * anything else is turned into text.
 */
const reportFailure = (error: unknown) =>
  debugLog(error instanceof Error ? error.message : String(error));

/**
 * The alt text is empty because the entry's title stands beside the picture, so a screen reader
 * does not read the entry twice.
 */
function EntryImage({ src }: { src: string }) {
  return (
    <Box component="img" src={assetUrl(src)} alt="" sx={{ width: '1.5625rem', height: 'auto' }} />
  );
}

/**
 * `image` is a node and not a path, so that an entry can carry either an EntryImage or an icon
 * component.
 */
interface EntryProps {
  image: ReactNode;
  title: string;
  onSelect: () => void;
}

/**
 * The zero minimum width lets the title shrink inside the flex row, and wrapping anywhere keeps a
 * long translated word from widening the drawer. The row then grows beyond its 3rem minimum
 * height.
 */
function DrawerEntry({ image, title, onSelect }: EntryProps) {
  return (
    <li>
      <ListItemButton
        onClick={onSelect}
        sx={{ gap: '2rem', minHeight: '3rem', paddingInline: '1rem' }}
      >
        {image}
        <Typography
          sx={{
            minWidth: 0,
            fontSize: '1rem',
            color: css('darkGreyColor'),
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </Typography>
      </ListItemButton>
    </li>
  );
}

/** The app's package as the platform tells it, once it has; the debug log hears it too. */
function useAppPackage(): AppPackage | undefined {
  // Stays undefined until the platform answers, and for good if the request fails; the header
  // shows 'Unknown' in both cases.
  const [appPackage, setAppPackage] = useState<AppPackage | undefined>();
  useEffect(() => {
    // The request cannot be cancelled, so the cleanup lowers this flag instead. An answer that
    // comes after the drawer has gone is then neither stored nor logged. The flag belongs to one
    // run of the effect, so a remount starts with its own. A failure is logged whether or not the
    // drawer is still open.
    let open = true;
    packageInfo.get().then((info) => {
      if (!open) return;
      setAppPackage(info);
      debugLog(`package info ${JSON.stringify(info)}`);
    }, reportFailure);
    return () => {
      open = false;
    };
  }, []);
  return appPackage;
}

/** The logo, the app's name and its version. */
function DrawerHeader() {
  const texts = useAppLocalizations();
  const appPackage = useAppPackage();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '1rem',
        padding: '2.5rem 1rem 1.5rem',
        backgroundColor: css('lightblue'),
      }}
    >
      <Box
        component="img"
        src={assetUrl(assets.logo)}
        alt=""
        sx={{ width: '3.75rem', height: 'auto' }}
      />
      <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <Typography
          component="h2"
          sx={{ fontSize: '1.125rem', fontWeight: 700, color: css('black') }}
        >
          {texts.appname}
        </Typography>
        <Typography data-testid="app-version" sx={{ fontSize: '1rem', color: css('black') }}>
          {texts.labelled(texts.appVer, texts.embedded(appPackage?.version ?? 'Unknown'))}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * `appDrawer`: the frame's side drawer, with the app's name and version and seven entries. It
 * is a route, so back closes it; it is built at each opening. Every entry closes it; links and
 * the share sheet are started and not waited for.
 */
export function AppDrawer() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Steps back one route, which removes the drawer as long as it is on top. It must therefore run
  // before anything else is pushed, and once for each selection.
  const close = () => navigator.back();
  // Returns a click handler. `start` is called inside the click itself, which counts where a
  // browser allows sharing or new windows only during a user gesture. Its promise is not awaited,
  // so the drawer closes at once and a later rejection ends in the debug log. `start` has to
  // report failure through its promise: an error thrown directly would leave the handler before
  // close runs.
  const thenClose = (start: () => Promise<unknown>) => () => {
    start().catch(reportFailure);
    close();
  };
  // The hook is handed `close` because the onSelect of these entries is used below as it is,
  // without thenClose around it.
  const backupEntries = useBackupDrawerEntries(close);
  // thenClose does not wait for this, so the code after the await can run when the drawer is
  // already gone; the message is therefore shown on the frame. Outcomes other than 'copied' show
  // nothing, and a rejection goes to the debug log.
  const shareApp = async () => {
    const outcome = await share.text(`${texts.download} != ${storePageUrl}`);
    // Without a share sheet the text went to the clipboard: say so where the user now is.
    if (outcome === 'copied') showOnFrame(texts.copy);
  };

  return (
    <Drawer open anchor="left" onClose={close}>
      <Box
        component="nav"
        aria-label={texts.appname}
        data-testid="app-drawer"
        sx={{
          width: 'min(19rem, 85vw)',
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          // The drawer runs the height of the screen, under the system's bars.
          paddingTop: safeAreaInset('top'),
          paddingBottom: safeAreaInset('bottom'),
        }}
      >
        <DrawerHeader />
        <List component="ul" disablePadding>
          <DrawerEntry
            image={<EntryImage src={assets.drawerAgeFavourites} />}
            title={texts.agefavourites}
            onSelect={() => {
              // Close before opening: back() takes away the top route, so after a push it would
              // remove the new list and leave the drawer. In this order, going back from the list
              // does not land on the drawer.
              close();
              openAgeFavourites(navigator);
            }}
          />
          <DrawerEntry
            image={<EntryImage src={assets.drawerBabyFavourites} />}
            title={texts.babyfavourites}
            onSelect={() => {
              // The drawer has to leave first here too, so that back() does not remove the babies'
              // list.
              close();
              openBabyFavourites(navigator);
            }}
          />
          <DrawerEntry
            image={
              <NotificationsNoneIcon
                aria-hidden
                sx={{ fontSize: '1.5625rem', color: css('blue') }}
              />
            }
            title={texts.reminderHealth}
            onSelect={() => {
              // Same order again: the drawer's route goes before the reminder screen is opened.
              close();
              openReminderHealth(navigator);
            }}
          />
          <DrawerEntry
            image={<EntryImage src={assets.drawerFeedback} />}
            title={texts.feedback}
            onSelect={thenClose(() => links.open(feedbackMailUrl(texts.ageFeedback)))}
          />
          <DrawerEntry
            image={<EntryImage src={assets.drawerShare} />}
            title={texts.shareus}
            onSelect={thenClose(shareApp)}
          />
          <DrawerEntry
            image={<EntryImage src={assets.drawerRate} />}
            title={texts.rateus}
            onSelect={thenClose(launchURL)}
          />
          <DrawerEntry
            image={<EntryImage src={assets.drawerPrivacy} />}
            title={texts.privacy}
            onSelect={thenClose(() => links.open(privacyPageUrl))}
          />
          <DrawerEntry
            image={
              <PrivacyTipOutlinedIcon
                aria-hidden
                sx={{ fontSize: '1.5625rem', color: css('blue') }}
              />
            }
            title={texts.terms}
            onSelect={thenClose(() => links.open(termsPageUrl))}
          />
          {backupEntries.map((entry) => (
            <DrawerEntry
              key={entry.title}
              image={entry.icon}
              title={entry.title}
              onSelect={entry.onSelect}
            />
          ))}
        </List>
      </Box>
    </Drawer>
  );
}
