/**
 * UTF-8 for the many short texts of a box file. At open every text of every record is decoded,
 * and a TextDecoder call per short string costs more than the decoding itself, so short texts are
 * decoded here; long ones and anything malformed go to the platform's strict decoder, which
 * decides (and raises the platform's own error for malformed bytes).
 */
const strictDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const encoder = new TextEncoder();

/** Texts up to this many bytes are decoded by hand. */
const SHORT_TEXT = 96;

/**
 * ASCII texts up to this many bytes go through a small cache: a box repeats the same short
 * texts (labels, titles, weekday names, small numbers) in every record, and handing back one
 * string for all of them spares both the decoding and the memory of thousands of copies.
 */
const CACHED_TEXT = 32;
const CACHE_SLOTS = 4096;
const cache: (string | undefined)[] = new Array<string | undefined>(CACHE_SLOTS).fill(undefined);

const units: number[] = [];

function decodeStrict(bytes: Uint8Array, start: number, end: number): string {
  return strictDecoder.decode(bytes.subarray(start, end));
}

function asciiString(bytes: Uint8Array, start: number, end: number): string {
  const f = String.fromCharCode;
  switch (end - start) {
    case 1:
      return f(bytes[start]!);
    case 2:
      return f(bytes[start]!, bytes[start + 1]!);
    case 3:
      return f(bytes[start]!, bytes[start + 1]!, bytes[start + 2]!);
    default: {
      let text = '';
      let i = start;
      for (; i + 4 <= end; i += 4)
        text += f(bytes[i]!, bytes[i + 1]!, bytes[i + 2]!, bytes[i + 3]!);
      for (; i < end; i++) text += f(bytes[i]!);
      return text;
    }
  }
}

/** Decodes a short ASCII text through the cache; undefined when a byte is not ASCII. */
function cachedAscii(bytes: Uint8Array, start: number, end: number): string | undefined {
  const length = end - start;
  let hash = length;
  for (let i = start; i < end; i++) {
    const byte = bytes[i]!;
    if (byte > 0x7f) return undefined;
    hash = Math.imul(hash ^ byte, 0x01000193);
  }
  const slot = (hash ^ (hash >>> 15)) & (CACHE_SLOTS - 1);
  const cached = cache[slot];
  if (cached !== undefined && cached.length === length) {
    let i = 0;
    while (i < length && cached.charCodeAt(i) === bytes[start + i]) i++;
    if (i === length) return cached;
  }
  const text = asciiString(bytes, start, end);
  cache[slot] = text;
  return text;
}

/** Decodes `bytes[start, end)`; malformed UTF-8 raises the platform's decoding error. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length === 0) return '';
  if (length <= CACHED_TEXT) {
    const ascii = cachedAscii(bytes, start, end);
    if (ascii !== undefined) return ascii;
  }
  return length > SHORT_TEXT ? decodeStrict(bytes, start, end) : decodeShort(bytes, start, end);
}

/** A short text with bytes beyond ASCII, decoded by hand into UTF-16 units. */
function decodeShort(bytes: Uint8Array, start: number, end: number): string {
  let count = 0;
  let i = start;
  while (i < end) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      units[count++] = b0;
      i += 1;
      continue;
    }
    let codePoint: number;
    let size: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      size = 2;
      codePoint = b0 & 0x1f;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      size = 3;
      codePoint = b0 & 0x0f;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      size = 4;
      codePoint = b0 & 0x07;
    } else {
      return decodeStrict(bytes, start, end);
    }
    if (i + size > end) return decodeStrict(bytes, start, end);
    for (let k = 1; k < size; k++) {
      const b = bytes[i + k]!;
      if ((b & 0xc0) !== 0x80) return decodeStrict(bytes, start, end);
      codePoint = (codePoint << 6) | (b & 0x3f);
    }
    const overlong = (size === 3 && codePoint < 0x800) || (size === 4 && codePoint < 0x10000);
    const surrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (overlong || surrogate || codePoint > 0x10ffff) return decodeStrict(bytes, start, end);
    if (codePoint >= 0x10000) {
      codePoint -= 0x10000;
      units[count++] = 0xd800 + (codePoint >> 10);
      units[count++] = 0xdc00 + (codePoint & 0x3ff);
    } else {
      units[count++] = codePoint;
    }
    i += size;
  }
  units.length = count;
  return String.fromCharCode.apply(null, units);
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether `text` holds a surrogate that is not half of a pair: UTF-8 has no form for it. */
export function hasLoneSurrogate(text: string): boolean {
  return LONE_SURROGATE.test(text);
}

/** The UTF-8 byte count of `text` (a lone surrogate counts as the three bytes of U+FFFD). */
export function utf8Length(text: string): number {
  const length = text.length;
  let bytes = length;
  for (let i = 0; i < length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) continue;
    if (unit < 0x800) {
      bytes += 1;
    } else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 2;
        i++;
      } else {
        bytes += 2;
      }
    } else {
      bytes += 2;
    }
  }
  return bytes;
}

/**
 * Writes `text` as UTF-8 at `offset`, where exactly `byteCount` bytes (its `utf8Length`) are
 * free. Lone surrogates become U+FFFD, as TextEncoder does.
 */
export function encodeUtf8Into(
  text: string,
  target: Uint8Array,
  offset: number,
  byteCount: number,
): void {
  const length = text.length;
  if (byteCount === length) {
    for (let i = 0; i < length; i++) target[offset + i] = text.charCodeAt(i);
    return;
  }
  if (length > SHORT_TEXT) {
    encoder.encodeInto(text, target.subarray(offset, offset + byteCount));
    return;
  }
  let at = offset;
  for (let i = 0; i < length; i++) {
    let codePoint = text.charCodeAt(i);
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) {
      const next = i + 1 < length ? text.charCodeAt(i + 1) : 0;
      if (codePoint <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        codePoint = 0x10000 + ((codePoint - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        codePoint = 0xfffd;
      }
    }
    if (codePoint < 0x80) {
      target[at++] = codePoint;
    } else if (codePoint < 0x800) {
      target[at++] = 0xc0 | (codePoint >> 6);
      target[at++] = 0x80 | (codePoint & 0x3f);
    } else if (codePoint < 0x10000) {
      target[at++] = 0xe0 | (codePoint >> 12);
      target[at++] = 0x80 | ((codePoint >> 6) & 0x3f);
      target[at++] = 0x80 | (codePoint & 0x3f);
    } else {
      target[at++] = 0xf0 | (codePoint >> 18);
      target[at++] = 0x80 | ((codePoint >> 12) & 0x3f);
      target[at++] = 0x80 | ((codePoint >> 6) & 0x3f);
      target[at++] = 0x80 | (codePoint & 0x3f);
    }
  }
}
