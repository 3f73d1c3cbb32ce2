import { hasLoneSurrogate } from './codec/utf8';
import { BoxValueError } from './errors';
import { utf8Length } from './codec/utf8';

/** Records are keyed by unsigned 32-bit integers (the app's) or by texts of up to 255 bytes. */
export type BoxKey = number | string;

export const MAX_INT_KEY = 0xffffffff;

/** Throws unless the file format can hold `key`. */
export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INT_KEY) {
      throw new BoxValueError(`Key ${key} is not an integer from 0 to ${MAX_INT_KEY}.`);
    }
  } else if (typeof key === 'string') {
    // UTF-8 cannot carry a lone surrogate: it would be written as U+FFFD, and two such keys
    // would become one at the next open.
    if (hasLoneSurrogate(key)) {
      throw new BoxValueError('A text key must be well-formed: it holds a lone surrogate.');
    }
    if (utf8Length(key) > 255) throw new BoxValueError('A text key is limited to 255 bytes.');
  } else {
    throw new BoxValueError('A key is an integer or a text.');
  }
}

/** Integer keys ascending, then text keys in text order. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
