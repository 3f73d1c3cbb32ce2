import type { ageModel } from '../data/ageModel';
import { ageBoxName } from '../data/boxNames';
import { useBoxStore } from '../data/boxStoreContext';
import type { Box } from '../store';

/** The open box of saved age results. */
export function useAgeBox(): Box<ageModel> {
  return useBoxStore().box<ageModel>(ageBoxName);
}
