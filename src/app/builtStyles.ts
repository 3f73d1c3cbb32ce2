/**
 * The style rules of the frame's first screen right to left, as the style engine writes them,
 * recorded from the built app (`npm run styles` makes builtStylesRtl.ts anew). Only a page that
 * starts right to left fetches them: there every rule the engine writes also goes through the
 * turn from left to right, which made the frame's first tasks the longest of the start. (Left to
 * right the engine's share of those tasks is small; its rules are not worth the bytes.) When they
 * cannot be fetched the answer is '', and the engine writes the rules itself as the frame draws.
 */
export function loadBuiltStyles(rightToLeft: boolean): Promise<string> {
  if (!rightToLeft) return Promise.resolve('');
  return import('./builtStylesRtl').then(
    (module) => module.builtRules,
    () => '',
  );
}
