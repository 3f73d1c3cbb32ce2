import type { Context } from 'modern-screenshot';
import { drawsAnyOf, parseUnicodeRange } from './fontFaces';

export interface DomCapture {
  /** A PNG picture of the element as it is drawn now, at the screen's pixel density (at most 2). */
  toPng(element: HTMLElement): Promise<Blob>;
  /** Starts loading what a capture of the element needs, so that the first one starts at once. */
  preload(element: HTMLElement): void;
  /** Lets go of what is kept to capture the element again quickly; call when it leaves. */
  release(element: HTMLElement): void;
}

// Loaded on first use: only the countdown captures, and the start-up bundle stays small.
const loadLibrary = () => import('modern-screenshot');

const sides = ['top', 'right', 'bottom', 'left'];
const corners = ['top-left', 'top-right', 'bottom-right', 'bottom-left'];

/**
 * The computed styles copied into the picture: what the app's screens use to lay out and paint.
 * Copying all of them (several hundred per element) took most of a capture's time.
 */
const styleProperties = [
  'display',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'box-sizing',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  ...sides.flatMap((side) => [
    `margin-${side}`,
    `padding-${side}`,
    `border-${side}-width`,
    `border-${side}-style`,
    `border-${side}-color`,
  ]),
  ...corners.map((corner) => `border-${corner}-radius`),
  'overflow-x',
  'overflow-y',
  'flex-direction',
  'flex-wrap',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'justify-content',
  'align-items',
  'align-self',
  'align-content',
  'row-gap',
  'column-gap',
  'order',
  'color',
  'background-color',
  'background-image',
  'background-size',
  'background-position',
  'background-repeat',
  'background-clip',
  'opacity',
  'box-shadow',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-transform',
  'text-decoration-line',
  'text-overflow',
  'white-space',
  'word-break',
  'overflow-wrap',
  'vertical-align',
  'direction',
  'unicode-bidi',
  'transform',
  'transform-origin',
  'visibility',
  '-webkit-line-clamp',
  '-webkit-box-orient',
  'fill',
  'stroke',
  'object-fit',
  'border-collapse',
  'list-style-type',
  'mask',
  '-webkit-mask',
];

/** The app's font files as data URLs, each fetched once: every picture carries its faces inside. */
const fontFiles = new Map<string, Promise<string>>();

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The font could not be read'));
    reader.readAsDataURL(blob);
  });
}

function fontFile(url: string): Promise<string> {
  let file = fontFiles.get(url);
  if (!file) {
    file = fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`${url}: ${response.status}`);
      return dataUrlOf(await response.blob());
    });
    fontFiles.set(url, file);
    // A file that could not be had is asked for again next time.
    file.catch(() => fontFiles.delete(url));
  }
  return file;
}

const cssUrl = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

/** A face's rule with its files inside it; undefined when one of them could not be had. */
async function selfContained(rule: CSSFontFaceRule): Promise<string | undefined> {
  const base = rule.parentStyleSheet?.href ?? document.baseURI;
  const urls = [...rule.cssText.matchAll(cssUrl)].map(([, , url = '']) => url);
  try {
    const files = await Promise.all(
      urls.map((url) => (url.startsWith('data:') ? url : fontFile(new URL(url, base).href))),
    );
    let next = 0;
    return rule.cssText.replace(cssUrl, () => `url("${files[next++] ?? ''}")`);
  } catch {
    // The picture draws that text in a fallback face rather than fail.
    return undefined;
  }
}

function fontFaceRules(rules: CSSRuleList, into: CSSFontFaceRule[]): CSSFontFaceRule[] {
  for (const rule of rules) {
    if (rule instanceof CSSFontFaceRule) into.push(rule);
    else if (rule instanceof CSSGroupingRule) fontFaceRules(rule.cssRules, into);
  }
  return into;
}

/** Every character the element shows: its text, and what its fields hold or hint at. */
function shownText(element: HTMLElement): string {
  let text = element.textContent ?? '';
  for (const field of element.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input, textarea',
  )) {
    text += field.value + field.placeholder;
  }
  return text;
}

/**
 * The page's font faces that draw some character of the element, their files inside them.
 * Taking every face of every script into each picture made it several hundred kilobytes larger
 * than the few faces a screen in one language draws.
 */
async function fontCssFor(element: HTMLElement): Promise<string> {
  const text = shownText(element);
  const rules: CSSFontFaceRule[] = [];
  for (const sheet of document.styleSheets) {
    try {
      fontFaceRules(sheet.cssRules, rules);
    } catch {
      // A sheet from elsewhere (put in by the browser or an extension) keeps its rules to itself.
    }
  }
  const needed = rules.filter((rule) =>
    drawsAnyOf(parseUnicodeRange(rule.style.getPropertyValue('unicode-range')), text),
  );
  const faces = await Promise.all(needed.map(selfContained));
  // Never empty: without a text of its own the capture would take every face of the page.
  return ['/* faces drawn */', ...faces.filter((face) => face !== undefined)].join('\n');
}

interface KeptCapture {
  readonly context: Promise<Context<HTMLElement>>;
  readonly width: number;
  readonly height: number;
}

/**
 * What repeated captures of one element share (its fonts and images already embedded, the
 * scratch frame for default styles), until the element changes size or is released.
 */
const kept = new Map<HTMLElement, KeptCapture>();

function forget(element: HTMLElement): void {
  const capture = kept.get(element);
  if (!capture) return;
  kept.delete(element);
  void Promise.all([loadLibrary(), capture.context]).then(
    ([{ destroyContext }, context]) => destroyContext(context),
    () => undefined,
  );
}

function contextFor(element: HTMLElement): Promise<Context<HTMLElement>> {
  const { offsetWidth: width, offsetHeight: height } = element;
  const known = kept.get(element);
  if (known && known.width === width && known.height === height) return known.context;
  forget(element);
  const context = loadLibrary().then(({ createContext }) =>
    createContext(element, {
      type: 'image/png',
      scale: Math.min(2, window.devicePixelRatio || 1),
      includeStyleProperties: styleProperties,
      // Only engines other than Chromium need images drawn again once decoded, which costs a
      // tenth of a second per image.
      features: { fixSvgXmlDecode: !('userAgentData' in navigator) },
    }),
  );
  kept.set(element, { context, width, height });
  context.catch(() => kept.delete(element));
  return context;
}

export const capture: DomCapture = {
  async toPng(element) {
    const [{ domToBlob }, context, cssText] = await Promise.all([
      loadLibrary(),
      contextFor(element),
      fontCssFor(element),
    ]);
    context.font = { cssText };
    return domToBlob(context);
  },
  preload(element) {
    void loadLibrary().catch(() => undefined);
    void fontCssFor(element).catch(() => undefined);
  },
  release: forget,
};
