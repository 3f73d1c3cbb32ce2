/** The type bytes of the value encoding (their payloads: FORMAT.md, "Values"). */
export const TypeByte = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  dateTimeWithoutZone: 16,
  bigInt: 17,
  dateTime: 18,
  firstRecord: 32,
} as const;

/** Record type ids run from 0 to this, so that 32 + id still fits the type byte. */
export const MAX_RECORD_TYPE_ID = 223;

/**
 * Lists, maps and records may sit inside one another at most this deep. The reader and the
 * writer recurse once per level, so without a limit a hostile file (or a value that holds
 * itself) would exhaust the stack instead of failing with the store's own error.
 */
export const MAX_NESTING = 512;
