/*
 * Tests the path from recorded style rules to a generated module. Rules written during several
 * starts are first merged for one cache key, then checked so that no rule ties two styles
 * together, and at last turned into source text that must evaluate to the same rules. Each group
 * calls its function directly with small hand-made rules, so the tests share no state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { builtRules, builtRulesModule, mergedRules, type WrittenRule } from './styleRecording';

const css = (rule: string): WrittenRule => ({ cacheKey: 'css', rule });
const rtl = (rule: string): WrittenRule => ({ cacheKey: 'rtl', rule });

describe('mergedRules', () => {
  it.each([
    {
      what: 'one start keeps its order',
      starts: [[css('.css-b{}'), css('.css-a{}')]],
      key: 'css',
      merged: ['.css-b{}', '.css-a{}'],
    },
    {
      what: 'a later start adds only what is new, after the rest',
      starts: [
        [css('.css-a{}'), css('.css-b{}')],
        [css('.css-c{}'), css('.css-a{}'), css('.css-d{}')],
      ],
      key: 'css',
      merged: ['.css-a{}', '.css-b{}', '.css-c{}', '.css-d{}'],
    },
    {
      what: "the other cache's rules stay out",
      starts: [[css('.css-a{}'), rtl('.rtl-a{}')], [rtl('.rtl-b{}')]],
      key: 'rtl',
      merged: ['.rtl-a{}', '.rtl-b{}'],
    },
    { what: 'no start, no rules', starts: [], key: 'css', merged: [] },
    {
      what: 'a cache of global styles is another cache',
      starts: [[{ cacheKey: 'css-global', rule: 'html{margin:0;}' }, css('.css-a{}')]],
      key: 'css',
      merged: ['.css-a{}'],
    },
  ])('$what', ({ starts, key, merged }) => {
    // Order matters as much as content, so whole lists are compared. In the second case the later
    // start brings c, a and d; a is known already, so c and d follow a and b.
    expect(mergedRules(starts, key)).toEqual(merged);
  });
});

describe('builtRules', () => {
  it.each([
    {
      what: 'rules of one style each, with media queries and pseudo-classes',
      rules: [
        '.css-1x2y{display:flex;}',
        '@media (min-width:600px){.css-1x2y{padding:24px;}}',
        '.css-9z-MuiButton-root:hover .MuiTouchRipple-child{opacity:0;}',
      ],
      key: 'css',
    },
    {
      what: 'keyframes a style declares, which name no style, stay with it',
      rules: ['.css-ab{animation-name:mui-auto-fill;}', '@keyframes mui-auto-fill{from{}}'],
      key: 'css',
    },
    {
      what: 'a class of the other cache names no style of this one',
      rules: ['.css-ab+.css-cd{margin-left:8px;}'],
      key: 'rtl',
    },
  ])('keeps $what', ({ rules, key }) => {
    // Accepted rules come back unchanged and in order. The last case depends on its key: two css
    // classes in one selector pass under rtl, while the same shape is refused under css below.
    expect(builtRules(rules, key)).toEqual(rules);
  });

  it.each([
    { what: 'two styles in one selector', rule: '.css-a+.css-b{margin:0;}' },
    { what: 'two styles in a media query', rule: '@media print{.css-a .css-b-Label{margin:0;}}' },
  ])('refuses $what', ({ rule }) => {
    // A sound rule comes first, so the refusal must come from the second one.
    expect(() => builtRules(['.css-c{}', rule], 'css')).toThrow(/more than one style/);
  });
});

describe('builtRulesModule', () => {
  it('gives back the rules as they were, quotes and backslashes included', () => {
    const rules = [
      '.css-a::before{content:"\\201C";}',
      ".css-b::after{content:'it\\'s';}",
      '.css-c{font-family:Roboto, sans-serif;}',
    ];
    const source = builtRulesModule(rules, 'left to right');
    // A function body can't hold an export, so the declaration becomes a return and the module's
    // text can be run without writing a file.
    const value: unknown = new Function(source.replace('export const builtRules =', 'return'))();
    // The module holds one string with a rule on each line, not a list.
    expect(value).toBe(rules.join('\n'));
  });
});
