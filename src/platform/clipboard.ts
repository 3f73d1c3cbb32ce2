import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

export interface SystemClipboard {
  writeText(text: string): Promise<void>;
}

/**
 * The async Clipboard API needs a secure context and a focused page; where it is missing or
 * refuses, the old selection-and-copy command still works from a tap handler.
 */
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The browser refused to copy to the clipboard');
}

const webClipboard: SystemClipboard = {
  async writeText(text) {
    try {
      if (!navigator.clipboard) throw new Error('No Clipboard API');
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
};

const nativeClipboard: SystemClipboard = {
  writeText: (text) => Clipboard.write({ string: text }),
};

export const clipboard: SystemClipboard = Capacitor.isNativePlatform()
  ? nativeClipboard
  : webClipboard;
