/** What a field with the numeric keyboard accepts: digits, then optionally a point and two decimals. */
export const numericInputPattern = /^\d+\.?\d{0,2}/;

/**
 * The text a numeric field holds after an edit: the edited text when all of it is a number of
 * that shape (or empty, so that the field can be cleared), else the text as it was.
 */
export function filterNumericInput(edited: string, current: string): string {
  if (edited === '') return edited;
  const match = numericInputPattern.exec(edited);
  return match?.[0] === edited ? edited : current;
}
