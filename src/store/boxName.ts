import { BoxStoreError } from './errors';

/**
 * The rule for box names. A box's name is lower-cased and becomes the start of three file names
 * (N.box, N.boxc, N.lock) in the app's documents directory, on every platform the app or its
 * tools run on: the browser's origin-private file system on the web and in the phone shells, and
 * Node on Linux, macOS or Windows. A name must therefore make a plain file name everywhere:
 *
 * - 1 to 250 characters once lower-cased (a file name holds 255 bytes; ".boxc" takes 5);
 * - only the letters a to z, the digits 0 to 9, "_" and "-": no separators, dots, spaces or
 *   control characters, and nothing beyond ASCII, whose case folding and normalisation file
 *   systems do not agree on (two names the store tells apart could name one file);
 * - not a device name that Windows reserves whatever the extension (con, prn, aux, nul,
 *   com0 to com9, lpt0 to lpt9).
 *
 * A name that breaks the rule is refused with `BoxStoreError` before anything touches the disk.
 */
const BOX_NAME = /^[a-z0-9_-]{1,250}$/;
const WINDOWS_DEVICE = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/;

/** The file name stem of the box called `name`; throws `BoxStoreError` when it cannot be one. */
export function boxFileName(name: string): string {
  const lowered = name.toLowerCase();
  if (!BOX_NAME.test(lowered) || WINDOWS_DEVICE.test(lowered)) {
    throw new BoxStoreError(
      `"${name}" cannot name a box: a name is 1 to 250 of the letters a to z, digits, "_" and "-", and not a device name of Windows.`,
    );
  }
  return lowered;
}
