import { MAX_NESTING } from './codec/typeIds';

/**
 * The kinds of failure the box store raises. Their names lead the text the app shows when a box
 * cannot be opened (`String(error)` gives "name: message"), so they are fixed words.
 */

/** The data file holds bytes the reader cannot accept; the open fails and the file is left alone. */
export class BoxFormatError extends Error {
  override readonly name = 'BoxFormatError';
}

/** Compaction could not copy the live frames; the data file is left as it was. */
export class BoxCompactionError extends Error {
  override readonly name = 'BoxCompactionError';
}

/** A key or value that the file format cannot hold; nothing was changed. */
export class BoxValueError extends Error {
  override readonly name = 'BoxValueError';
}

/**
 * A change failed, and the bytes it may have left in the data file could be neither cut off nor
 * noted for the next open to cut: it is taken back in memory, but may come back when the box is
 * opened again. The box takes no further change until the cut succeeds.
 */
export class BoxChangeUnsureError extends Error {
  override readonly name = 'BoxChangeUnsureError';
}

/** The store was used in a way it does not allow (not set up, box not open or closed, ...). */
export class BoxStoreError extends Error {
  override readonly name = 'BoxStoreError';
}

/**
 * A replacement of boxes was committed but could not be finished now, or a box could not read its
 * new file; the boxes concerned are closed, and the next open of the store finishes and reads them.
 */
export class BoxReplacementPendingError extends Error {
  override readonly name = 'BoxReplacementPendingError';
}

export const notEnoughBytes = 'Not enough bytes available.';
export const unsupportedKeyType = 'Unsupported key type. Frame might be corrupted.';
export const unexpectedEof = 'Could not compact box: Unexpected EOF.';
export const nestedTooDeep = `Value nested more than ${MAX_NESTING} deep. Frame might be corrupted.`;

export function unknownTypeId(typeId: number): string {
  return `Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`;
}
