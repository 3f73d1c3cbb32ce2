import type { ageModel } from '../data/ageModel';
import { ageBoxName } from '../data/boxNames';
import { useBoxStore } from '../data/boxStoreContext';
import type { Box } from '../store';

/**
 * The open box of saved age results; undefined when it could not be opened (start-up showed why),
 * so that the screens still show, with nothing saved.
 */
export function useAgeBox(): Box<ageModel> | undefined {
  const store = useBoxStore();
  return store.isBoxOpen(ageBoxName) ? store.box<ageModel>(ageBoxName) : undefined;
}
