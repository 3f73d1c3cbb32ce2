/** What a saved age result is, kept in its `kind` field. */
export const RecordKind = {
  /** A person's age, computed on the home screen. */
  person: 0,
  babyBoy: 1,
  babyGirl: 2,
} as const;

export type RecordKind = (typeof RecordKind)[keyof typeof RecordKind];

export function isBabyKind(kind: number): boolean {
  return kind === RecordKind.babyBoy || kind === RecordKind.babyGirl;
}

/** The occasion of a saved age result or family date (`eventKind`, and the save form's cards). */
export const Occasion = {
  birthday: 1,
  anniversary: 2,
  others: 3,
} as const;

export type Occasion = (typeof Occasion)[keyof typeof Occasion];
