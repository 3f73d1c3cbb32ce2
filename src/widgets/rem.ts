/** The browser's standard font size, which the app's pixel sizes are given at. */
const standardFontSize = 16;

/**
 * A size given in CSS pixels at the standard font size, as a length that follows the user's
 * font setting (a larger default font makes it grow by the same factor).
 */
export function rem(pixels: number): string {
  return `${pixels / standardFontSize}rem`;
}
