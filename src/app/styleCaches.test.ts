/*
 * Checks how style names are read out of rule text, first on short hand-written rules, then on the
 * rules recorded for each direction. Adopting marks every name found as already inserted, so a
 * misread name would leave its style undrawn or written twice.
 */
import { describe, expect, it } from 'vitest';
import { builtRules as leftToRight } from './builtStylesLtr';
import { builtRules as rightToLeft } from './builtStylesRtl';
import { builtStyleNames } from './styleCaches';

describe('builtStyleNames', () => {
  it.each([
    {
      what: 'a class of the cache, in a media query and with pseudo-classes',
      rules: '.css-1x2y{display:flex;}\n@media (min-width:600px){.css-1x2y:hover{margin:0;}}',
      key: 'css',
      names: ['1x2y'],
    },
    {
      what: 'a name with a label, beside the toolkit’s own classes',
      rules: '.css-9z-MuiButton-root.Mui-focusVisible .MuiTouchRipple-child{opacity:0;}',
      key: 'css',
      names: ['9z-MuiButton-root'],
    },
    {
      what: 'keyframes, named alike in every cache',
      rules: '@keyframes animation-61bdi0{0%{opacity:0;}}\n.rtl-ab{right:0;}',
      key: 'rtl',
      names: ['ab', 'animation-61bdi0'],
    },
    {
      what: 'classes of the other cache are not this one’s',
      rules: '.css-ab{left:0;}\n.rtl-cd{right:0;}',
      key: 'rtl',
      names: ['cd'],
    },
    { what: 'no rules', rules: '', key: 'css', names: [] },
  ])('$what', ({ rules, key, names }) => {
    // Sorted on both sides because classes are collected before keyframes, whatever their order in
    // the text.
    expect([...builtStyleNames(rules, key)].sort()).toEqual([...names].sort());
  });
});

describe('the rules recorded from the built app', () => {
  it.each([
    { direction: 'left to right', rules: leftToRight, key: 'css', other: 'rtl' },
    { direction: 'right to left', rules: rightToLeft, key: 'rtl', other: 'css' },
  ])('$direction: at most one style per rule, all of its own cache', ({ rules, key, other }) => {
    // Without this floor an empty recording would pass every other check here.
    expect(builtStyleNames(rules, key).size).toBeGreaterThan(40);
    for (const line of rules.split('\n')) {
      // Keyframes names count too, and a failure shows the rule itself.
      expect(builtStyleNames(line, key).size, line).toBeLessThan(2);
    }
    // Keyframes match under either key, so zero also means none were recorded.
    expect(builtStyleNames(rules, other).size).toBe(0);
  });
});
