import { BoxFormatError, BoxLockedError, type BoxStore } from '../store';
import { AgeModelAdapter } from './ageModel';
import { ageBoxName, familyBoxName } from './boxNames';
import { FamilyModelAdapter } from './familyModel';
import type { ageModel } from './ageModel';
import type { familyModel } from './familyModel';

/** Registers the app's record types, in the order their type ids were given. */
export function registerRecordTypes(store: BoxStore): void {
  store.registerAdapter(new AgeModelAdapter());
  store.registerAdapter(new FamilyModelAdapter());
}

/** Opens "age", then "family", each once the one before is open. */
export async function openRecordBoxes(store: BoxStore): Promise<void> {
  await store.openBox<ageModel>(ageBoxName);
  await store.openBox<familyModel>(familyBoxName);
}

/** A box that would not open, and why. */
export interface BoxOpenFailure {
  readonly name: string;
  readonly error: unknown;
}

/**
 * Opens "age", then "family", each whatever came of the one before, so that one box that cannot
 * be opened keeps no other from working; answers the boxes that would not open.
 */
export async function openEachRecordBox(store: BoxStore): Promise<BoxOpenFailure[]> {
  const failures: BoxOpenFailure[] = [];
  for (const name of [ageBoxName, familyBoxName]) {
    try {
      await store.openBox(name);
    } catch (error) {
      failures.push({ name, error });
    }
  }
  return failures;
}

/**
 * What kept a box from opening, as the user is told: its file is damaged (a frame that does not
 * decode, a record its type cannot read), another window holds it, or storage refused it.
 */
export type BoxTrouble = 'damaged' | 'locked' | 'refused';

export function boxTroubleOf(error: unknown): BoxTrouble {
  if (error instanceof BoxLockedError) return 'locked';
  if (
    error instanceof BoxFormatError ||
    error instanceof TypeError ||
    error instanceof RangeError
  ) {
    return 'damaged';
  }
  return 'refused';
}
