/**
 * CRC-32 as zlib and PNG compute it (reflected polynomial 0xEDB88320, register and final XOR
 * 0xFFFFFFFF). Every frame of a box file carries one, and the whole file is checked at open, so
 * the loop works through sixteen bytes per step with sixteen derived tables.
 */
const TABLE_SIZE = 256;
const SLICES = 16;

function buildTables(): Int32Array {
  const tables = new Int32Array(TABLE_SIZE * SLICES);
  for (let n = 0; n < TABLE_SIZE; n++) {
    let c = n;
    for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < TABLE_SIZE; n++) {
    let c = tables[n]!;
    for (let slice = 1; slice < SLICES; slice++) {
      c = tables[c & 0xff]! ^ (c >>> 8);
      tables[slice * TABLE_SIZE + n] = c;
    }
  }
  return tables;
}

const T = buildTables();

/**
 * The CRC-32 of `bytes[start, end)`, as an unsigned 32-bit number. A caller that checks many
 * ranges of one buffer passes its DataView over the same bytes to spare one per call.
 */
export function crc32Range(
  bytes: Uint8Array,
  start: number,
  end: number,
  view: DataView = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength),
): number {
  const t = T;
  let crc = -1;
  let i = start;
  const blockEnd = start + ((end - start) & ~15);
  for (; i < blockEnd; i += 16) {
    crc ^= view.getInt32(i, true);
    const b = view.getInt32(i + 4, true);
    const c = view.getInt32(i + 8, true);
    const d = view.getInt32(i + 12, true);
    crc =
      t[3840 + (crc & 0xff)]! ^
      t[3584 + ((crc >>> 8) & 0xff)]! ^
      t[3328 + ((crc >>> 16) & 0xff)]! ^
      t[3072 + (crc >>> 24)]! ^
      t[2816 + (b & 0xff)]! ^
      t[2560 + ((b >>> 8) & 0xff)]! ^
      t[2304 + ((b >>> 16) & 0xff)]! ^
      t[2048 + (b >>> 24)]! ^
      t[1792 + (c & 0xff)]! ^
      t[1536 + ((c >>> 8) & 0xff)]! ^
      t[1280 + ((c >>> 16) & 0xff)]! ^
      t[1024 + (c >>> 24)]! ^
      t[768 + (d & 0xff)]! ^
      t[512 + ((d >>> 8) & 0xff)]! ^
      t[256 + ((d >>> 16) & 0xff)]! ^
      t[d >>> 24]!;
  }
  while (i < end) crc = t[(crc ^ bytes[i++]!) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}

/** The CRC-32 of all of `bytes`, as an unsigned 32-bit number. */
export function crc32(bytes: Uint8Array): number {
  return crc32Range(bytes, 0, bytes.length);
}
