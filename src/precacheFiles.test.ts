import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  L10n,
  loadToolkitTexts,
  lookupAppLocalizations,
  type AppLocalizations,
  type Locale,
} from './l10n';
import { precachedFontSubsets } from './precacheFiles';

interface Face {
  family: string;
  weight: string;
  subset: string;
  ranges: [number, number][];
}

/** The faces of fonts.css, with the subset each one's file holds. */
function faces(): Face[] {
  const sheet = readFileSync(new URL('./constant/fonts.css', import.meta.url), 'utf8');
  return [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
    const subset =
      /files\/[a-z-]+?-((?:latin|cyrillic|greek|vietnamese)(?:-ext)?)-\d+-normal\.woff2/.exec(
        body,
      )?.[1];
    const range = /unicode-range:([^;]*);/.exec(body)?.[1] ?? '';
    if (!subset || !range) throw new Error(`a face without subset or range: ${body}`);
    return {
      family: /font-family:\s*'?([^';]+)'?;/.exec(body)?.[1] ?? '',
      weight: /font-weight:\s*(\d+);/.exec(body)?.[1] ?? '',
      subset,
      ranges: range.split(',').map((part) => {
        const [from = '', to] = part.trim().replace(/^U\+/, '').split('-');
        return [parseInt(from, 16), parseInt(to ?? from, 16)];
      }),
    };
  });
}

/** Every string in a value, however deep; functions are the toolkit's own composed texts. */
function strings(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) strings(item, found);
  }
  return found;
}

function catalogueTexts(texts: AppLocalizations): string[] {
  const keys = Object.getOwnPropertyNames(Object.getPrototypeOf(texts) as object);
  let prototype: object | null = Object.getPrototypeOf(texts) as object;
  while (prototype && prototype !== Object.prototype) {
    keys.push(...Object.getOwnPropertyNames(prototype));
    prototype = Object.getPrototypeOf(prototype) as object | null;
  }
  return keys
    .map((key) => (texts as unknown as Record<string, unknown>)[key])
    .filter((text): text is string => typeof text === 'string');
}

describe('the fonts stored for offline use', () => {
  const toolkitTexts = new Map<Locale, Awaited<ReturnType<typeof loadToolkitTexts>>>();
  // Fetching the toolkit's texts of every language loads large modules, most of this check's
  // time; on a busy machine that alone takes several seconds, so it is done before the check.
  beforeAll(async () => {
    for (const locale of L10n.all) toolkitTexts.set(locale, await loadToolkitTexts(locale));
  }, 60_000);

  it("cover every letter of every language's texts that the app's faces draw", () => {
    const all = faces();
    const stored = all.filter((face) =>
      (precachedFontSubsets as readonly string[]).includes(face.subset),
    );
    const covers = (face: Face, code: number) =>
      face.ranges.some(([from, to]) => code >= from && code <= to);
    const uncovered = new Map<string, Set<string>>();
    for (const locale of L10n.all) {
      const toolkit = toolkitTexts.get(locale);
      if (!toolkit) throw new Error(`no toolkit texts for ${locale}`);
      const dates = toolkit.dates.localize;
      const dateNames = [...Array(12).keys()].flatMap((i) =>
        (['wide', 'abbreviated'] as const).flatMap((width) => [
          dates.month(i as never, { width }),
          ...(i < 7 ? [dates.day(i as never, { width })] : []),
        ]),
      );
      const texts = [
        ...catalogueTexts(lookupAppLocalizations(locale)),
        ...strings(toolkit.material),
        ...strings(toolkit.pickers),
        ...dateNames,
      ];
      for (const letter of new Set([...texts.join('')])) {
        const code = letter.codePointAt(0) ?? 0;
        for (const face of all.filter((f) => covers(f, code))) {
          const storedFace = stored.some(
            (s) => s.family === face.family && s.weight === face.weight && covers(s, code),
          );
          if (!storedFace) {
            const key = `${face.family} ${face.weight}`;
            uncovered.set(key, (uncovered.get(key) ?? new Set()).add(letter));
          }
        }
      }
    }
    expect(Object.fromEntries([...uncovered].map(([k, v]) => [k, [...v].join('')]))).toEqual({});
    // It fetches and reads every language's texts and the toolkit's: over five seconds on a busy
    // machine, though one and a half on a quiet one.
  }, 30_000);
});
