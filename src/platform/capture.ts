export interface DomCapture {
  /** A PNG picture of the element as it is drawn now, at the screen's pixel density. */
  toPng(element: HTMLElement): Promise<Blob>;
}

export const capture: DomCapture = {
  async toPng(element) {
    // Loaded on first use: only the countdown captures, and the start-up bundle stays small.
    const { domToBlob } = await import('modern-screenshot');
    return domToBlob(element, { type: 'image/png', scale: window.devicePixelRatio || 1 });
  },
};
