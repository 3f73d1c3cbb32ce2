import { useCallback } from 'react';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { share } from '../../platform/share';
import { snakMessage, useSnackMessenger, type SnackMessenger } from '../../widgets/snackMessage';

/** A file the app hands to the user: its name and its bytes. */
export interface OutgoingFile {
  readonly name: string;
  readonly blob: Blob;
}

/**
 * Hands a file to the share sheet, or saves it as a download where there is none, and then tells
 * the user where a download went. Not waited for; a failure reaches the debug log.
 */
export function handOverFile(file: OutgoingFile, tell: (text: string) => void, downloaded: string) {
  share.file(file.name, file.blob).then(
    (outcome) => {
      if (outcome === 'downloaded') tell(downloaded);
    },
    // The file's name may hold a name the user typed: it stays out of the log.
    (error: unknown) => debugLog(`file not shared: ${String(error)}`),
  );
}

/** `handOverFile` for a page, whose floating message says where a download went. */
export function useHandOverFile(): (file: OutgoingFile) => void {
  const texts = useAppLocalizations();
  const messenger: SnackMessenger = useSnackMessenger();
  return useCallback(
    (file: OutgoingFile) =>
      handOverFile(file, (text) => snakMessage(messenger, text), texts.fileDownloaded),
    [messenger, texts],
  );
}
