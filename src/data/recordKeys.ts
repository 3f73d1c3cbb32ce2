import type { Box, BoxKey } from '../store';
import { ageModel } from './ageModel';
import type { familyModel } from './familyModel';

/** The key a record is stored under in its box. */
export type RecordKey = BoxKey;

/** A record as a list shows it, with the key it is stored under. */
export interface RecordEntry<T> {
  readonly key: RecordKey;
  readonly record: T;
}

/**
 * The box's records with their keys, in key order. Lists built from these carry each record's
 * key, so that a rename or delete acts on the very record chosen, even when two records share
 * the date-time that `getKey` goes by.
 */
export function entries<T>(box: Box<T>): RecordEntry<T>[] {
  const keys = box.keys;
  const values = box.values();
  return values.map((record, i) => ({ key: keys[i]!, record }));
}

/**
 * The key of the first record, in key order, with the same identifying date-time as `record`
 * (to the millisecond): `dateOfBirth` for an age result, `savedAt` for a family date. Undefined
 * when none has it; callers then write and delete nothing.
 */
export function getKey(box: Box<ageModel>, record: ageModel): BoxKey | undefined;
export function getKey(box: Box<familyModel>, record: familyModel): BoxKey | undefined;
export function getKey(
  box: Box<ageModel> | Box<familyModel>,
  record: ageModel | familyModel,
): BoxKey | undefined {
  const identify = (value: ageModel | familyModel) =>
    value instanceof ageModel ? value.dateOfBirth.getTime() : value.savedAt.getTime();
  const wanted = identify(record);
  const values: (ageModel | familyModel)[] = box.values();
  const index = values.findIndex((value) => identify(value) === wanted);
  return index < 0 ? undefined : box.keyAt(index);
}
