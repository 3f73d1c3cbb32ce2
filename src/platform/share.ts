import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { clipboard } from './clipboard';

/**
 * How a share went. 'shared': the system share sheet had it (the user may still have dismissed
 * it); 'copied': there is no share sheet, so the text went to the clipboard, and the caller tells
 * the user with a floating message; 'downloaded': there is no share sheet for files, so the file
 * was saved as a download.
 */
export type TextShareOutcome = 'shared' | 'copied';
export type FileShareOutcome = 'shared' | 'downloaded';

export interface ShareSheet {
  text(text: string): Promise<TextShareOutcome>;
  file(name: string, blob: Blob): Promise<FileShareOutcome>;
}

function dismissedByUser(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function download(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.click();
  // The download has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const webShare: ShareSheet = {
  async text(text) {
    if (navigator.share && navigator.canShare?.({ text }) !== false) {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (dismissedByUser(error)) return 'shared';
      }
    }
    await clipboard.writeText(text);
    return 'copied';
  },
  async file(name, blob) {
    const file = new File([blob], name, { type: blob.type });
    if (navigator.share && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return 'shared';
      } catch (error) {
        if (dismissedByUser(error)) return 'shared';
      }
    }
    download(name, blob);
    return 'downloaded';
  },
};

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The share sheet takes files by their URI, so the bytes go to the app's cache first. */
const nativeShare: ShareSheet = {
  async text(text) {
    await Share.share({ text });
    return 'shared';
  },
  async file(name, blob) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await base64Of(blob),
      directory: Directory.Cache,
    });
    await Share.share({ files: [uri] });
    return 'shared';
  },
};

export const share: ShareSheet = Capacitor.isNativePlatform() ? nativeShare : webShare;
