/**
 * Links handed to the system: web pages and the feedback mail. No Capacitor plugin is needed: a
 * Capacitor WebView hands every navigation outside the app's own origin to the system's default
 * handler, so the web implementation serves on the phone as well.
 */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** Rejects when the link is not one the app can hand over. */
  open(url: string): Promise<void>;
}

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const links: LinkOpener = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && openableSchemes.has(scheme);
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined || !openableSchemes.has(scheme)) {
      throw new Error(`Cannot open a link of this kind: ${scheme ?? 'not a URL'}`);
    }
    if (scheme === 'mailto:') {
      // A new window for a mail link would stay behind empty once the mail program has it.
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.click();
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};
