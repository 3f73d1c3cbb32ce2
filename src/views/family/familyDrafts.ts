import { useSyncExternalStore } from 'react';
import { assets } from '../../constant/assets';
import { emptyFamilyDraft, type FamilyDraft } from '../../controller/familyDates';
import type { familyModel } from '../../data/familyModel';
import type { RecordEntry } from '../../data/recordKeys';
import { Occasion } from '../../data/recordKinds';
import type { AppLocalizations } from '../../l10n';

/**
 * A dialog's name, date and occasion. They belong to the screen and outlive each dialog: the add
 * dialog, closed without saving, opens again as it was left; the edit dialog opens on the record.
 */
export class DraftStore {
  private draft: FamilyDraft = emptyFamilyDraft;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly get = () => this.draft;

  set(change: Partial<FamilyDraft>): void {
    this.draft = { ...this.draft, ...change };
    for (const listener of this.listeners) listener();
  }
}

export function useDraft(store: DraftStore): FamilyDraft {
  return useSyncExternalStore(store.subscribe, store.get);
}

export const occasions = [
  { occasion: Occasion.birthday, picture: assets.occasionBirthday, label: 'birthday' },
  { occasion: Occasion.anniversary, picture: assets.occasionAnniversary, label: 'anniversary' },
  { occasion: Occasion.others, picture: assets.occasionOthers, label: 'others' },
] as const satisfies readonly {
  occasion: Occasion;
  picture: string;
  label: keyof AppLocalizations;
}[];

export function pictureOf(kind: number): string | undefined {
  return occasions.find(({ occasion }) => occasion === kind)?.picture;
}

export function asOccasion(kind: number): Occasion {
  return occasions.find(({ occasion }) => occasion === kind)?.occasion ?? Occasion.birthday;
}

export const titlesOf = (texts: AppLocalizations) => ({
  birthday: texts.birthday,
  anniversary: texts.anniversary,
  others: texts.others,
});

/** Add saves a new entry; edit stores the chosen one under its own key. */
export type DialogMode = { kind: 'add' } | { kind: 'edit'; entry: RecordEntry<familyModel> };
