import type { ReactNode } from 'react';
import { css } from '../../constant/colors';
import { BackupIcon, EventAddIcon, RestoreIcon } from '../../constant/icons';
import { backupFile } from '../../controller/backupRestore';
import { backupMimeType } from '../../data/backupFile';
import { useBoxStore } from '../../data/boxStoreContext';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { packageInfo } from '../../platform/packageInfo';
import { openRestore } from './backupRoute';
import { allSavedCalendar } from '../dates/calendarFiles';
import { showOnFrame } from '../frame/frameRoute';
import { handOverFile } from '../dates/shareFile';

/** A drawer entry: its leading icon, its title and what a tap does (after closing the drawer). */
export interface DrawerEntryAction {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onSelect: () => void;
}

const iconLook = { fontSize: '1.5625rem', color: css('blue') } as const;

/**
 * The drawer's entries for everything saved: all of it as one calendar file, a backup file of
 * both boxes, and the restore screen. Each closes the drawer first; what the files lead to is
 * said on the frame.
 */
export function useBackupDrawerEntries(close: () => void): DrawerEntryAction[] {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const store = useBoxStore();

  const exportCalendar = () => {
    close();
    allSavedCalendar(store, texts).then(
      (file) => {
        if (file) handOverFile(file, showOnFrame, texts.fileDownloaded);
        else showOnFrame(texts.nothingSaved);
      },
      (error: unknown) => debugLog(`calendar file not made: ${String(error)}`),
    );
  };

  const backUp = () => {
    close();
    packageInfo
      .get()
      .then(({ version }) => backupFile(store, version))
      .then(
        ({ name, bytes }) =>
          handOverFile(
            { name, blob: new Blob([bytes.slice()], { type: backupMimeType }) },
            showOnFrame,
            texts.fileDownloaded,
          ),
        (error: unknown) => {
          debugLog(`backup not made: ${String(error)}`);
          showOnFrame(texts.backupFailed);
        },
      );
  };

  return [
    {
      icon: <EventAddIcon aria-hidden sx={iconLook} />,
      title: texts.exportCalendar,
      onSelect: exportCalendar,
    },
    { icon: <BackupIcon aria-hidden sx={iconLook} />, title: texts.backup, onSelect: backUp },
    {
      icon: <RestoreIcon aria-hidden sx={iconLook} />,
      title: texts.restore,
      onSelect: () => {
        close();
        openRestore(navigator);
      },
    },
  ];
}
