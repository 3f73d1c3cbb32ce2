/** The app's own palette, as ARGB numbers (0xAARRGGBB). */
export const colors = {
  /** Secondary text: drawer entries, the age labels of the birthday rows. */
  darkGreyColor: 0xff3e4349,
  /** The default card fill; input fields on grey screens. */
  lightGreyColor: 0xffeeeeee,
  /** The card fill for baby boys; the drawer's header. */
  lightblue: 0xffe8f7fd,
  /** The heading underline for baby girls. */
  pink: 0xfffcc6e2,
} as const;

/** A CSS colour for an ARGB number, keeping its alpha. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
