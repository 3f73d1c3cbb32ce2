/**
 * The style rules of the frame's first screen in one direction, as the style engine writes them,
 * recorded from the built app (`npm run styles` makes builtStylesLtr.ts and builtStylesRtl.ts
 * anew). A page fetches only its own direction's. When they cannot be fetched the answer is '',
 * and the engine writes the rules itself as the frame draws.
 */
export function loadBuiltStyles(rightToLeft: boolean): Promise<string> {
  const built = rightToLeft ? import('./builtStylesRtl') : import('./builtStylesLtr');
  return built.then(
    (module) => module.builtRules,
    () => '',
  );
}
