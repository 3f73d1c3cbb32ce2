import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';

/**
 * The style caches of the two directions. The toolkit writes its components' styles for
 * left-to-right; in Arabic and Persian every style goes through the second cache, which turns left
 * into right (paddings, margins, positions, alignment), so that the components mirror with the
 * text. Logical properties (`inline-start`) already follow the direction and pass unchanged.
 */
const leftToRightCache = createCache({ key: 'css' });
const rightToLeftCache = createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] });

const cacheOf = (rightToLeft: boolean) => (rightToLeft ? rightToLeftCache : leftToRightCache);

/**
 * The names of the styles `rules` hold, as the cache knows them: a class `.css-1x2y3z` is the
 * style "1x2y3z" of cache "css"; keyframes are named "animation-..." in every cache.
 */
export function builtStyleNames(rules: string, cacheKey: string): Set<string> {
  const names = new Set<string>();
  for (const match of rules.matchAll(new RegExp(`\\.${cacheKey}-([\\w-]+)`, 'g'))) {
    names.add(match[1]!);
  }
  for (const match of rules.matchAll(/@keyframes (animation-[\w-]+)/g)) names.add(match[1]!);
  return names;
}

/**
 * Puts the rules recorded from the built app for one direction (src/app/builtStyles.ts) in the
 * page, and tells that direction's cache that they are there, so that the frame's first screen
 * draws without the style engine compiling (and, right to left, turning) and inserting a rule.
 * Only before the cache has written anything: rules added after its own would come later in the
 * page than they did when they were recorded.
 */
export function adoptBuiltStyles(rightToLeft: boolean, rules: string): void {
  const cache = cacheOf(rightToLeft);
  if (rules === '' || Object.keys(cache.inserted).length > 0) return;
  const sheet = document.createElement('style');
  sheet.dataset.builtStyles = cache.key;
  sheet.textContent = rules;
  // Taken as the cache's first sheet: it goes in the page where the engine would have put its
  // own, and the rules it writes later come after these.
  cache.sheet.hydrate([sheet]);
  for (const name of builtStyleNames(rules, cache.key)) cache.inserted[name] = true;
}

export function DirectionStyles({
  rightToLeft,
  children,
}: {
  rightToLeft: boolean;
  children: ReactNode;
}) {
  return <CacheProvider value={cacheOf(rightToLeft)}>{children}</CacheProvider>;
}
