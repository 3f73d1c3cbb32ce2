import type { BoxStore } from '../store';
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
