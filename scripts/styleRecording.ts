// What `npm run styles` makes of the style rules it saw the built app write: for each cache (one
// per direction), the rules of every language in the order they were first written, as the source
// of src/app/builtStylesLtr.ts or builtStylesRtl.ts.

/** One rule as the style engine inserted it, and the cache (its key) whose sheet took it. */
export interface WrittenRule {
  readonly cacheKey: string;
  readonly rule: string;
}

/**
 * The rules written into the cache `cacheKey` over several starts, each once, in the order they
 * were first written: a start's own order, then what later starts added. (A style's name is the
 * hash of its text, so the same name always brings the same rules.)
 */
export function mergedRules(
  starts: readonly (readonly WrittenRule[])[],
  cacheKey: string,
): string[] {
  const rules = new Set<string>();
  for (const start of starts) {
    for (const written of start) if (written.cacheKey === cacheKey) rules.add(written.rule);
  }
  return [...rules];
}

/**
 * The rules a page can take in ahead of the engine, checked: each may name one style of the cache
 * (a rule that names none, such as keyframes a style declares, belongs to the style written with
 * it). A rule that names two styles is refused: the other one's rules might not be among these.
 */
export function builtRules(rules: readonly string[], cacheKey: string): readonly string[] {
  const className = new RegExp(`\\.${cacheKey}-([\\w-]+)`, 'g');
  for (const rule of rules) {
    const names = new Set([...rule.matchAll(className)].map((match) => match[1]));
    if (names.size > 1) {
      throw new Error(`A rule of cache "${cacheKey}" that names more than one style: ${rule}`);
    }
  }
  return rules;
}

const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The source of a module of built rules, for the cache of `direction`. */
export function builtRulesModule(rules: readonly string[], direction: string): string {
  return (
    `// Made by \`npm run styles\` from the built app: the style rules its frame's first screen\n` +
    `// writes ${direction}, in every language, in the order they are written. Do not edit.\n` +
    `export const builtRules = [\n${rules.map((rule) => `  ${quoted(rule)},\n`).join('')}].join('\\n');\n`
  );
}
