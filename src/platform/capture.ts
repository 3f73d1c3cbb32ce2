import type { Context } from 'modern-screenshot';

export interface DomCapture {
  /** A PNG picture of the element as it is drawn now, at the screen's pixel density (at most 2). */
  toPng(element: HTMLElement): Promise<Blob>;
  /** Starts loading what a capture needs, so that the first one starts at once. */
  preload(): void;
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
    const [{ domToBlob }, context] = await Promise.all([loadLibrary(), contextFor(element)]);
    return domToBlob(context);
  },
  preload() {
    void loadLibrary().catch(() => undefined);
  },
  release: forget,
};
