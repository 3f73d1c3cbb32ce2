/** The app's two boxes: saved age results and saved family dates. */
export const ageBoxName = 'age';
export const familyBoxName = 'family';
