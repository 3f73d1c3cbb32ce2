/*
 * Checks the colour arithmetic behind the system bars, which needs neither a page nor a phone.
 */
import { describe, expect, it } from 'vitest';
import { SystemBarsStyle } from '@capacitor/core';
import { colors } from '../constant/colors';
import { argbToHex, iconStyleOn } from './statusBar';

describe('argbToHex', () => {
  // 0x80000a0b loses its alpha to the mask, leaving 'a0b', which is padded to '000a0b'.
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0xff2196f3, '#2196f3'],
    [0x80000a0b, '#000a0b'],
    [0x00ffffff, '#ffffff'],
  ])('turns ARGB %d into %s', (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex);
  });
});

describe('iconStyleOn', () => {
  // Style Light means dark icons. The choice tips at a luminance of about 0.18, where black and
  // white contrast equally; black itself gives 1 against 21, hence Dark.
  it.each([
    ['white', colors.white, SystemBarsStyle.Light],
    ['the light grey', colors.lightGreyColor, SystemBarsStyle.Light],
    ['the girls’ light pink', colors.pink, SystemBarsStyle.Light],
    ['the orange of Share', colors.shareOrange, SystemBarsStyle.Light],
    ['black', colors.black, SystemBarsStyle.Dark],
    ['the blue of the greetings', colors.blue, SystemBarsStyle.Dark],
    ['the countdown’s night blue', colors.countdownNight, SystemBarsStyle.Dark],
  ])('on %s gives the icons that read best', (_name, argb, style) => {
    expect(iconStyleOn(argb)).toBe(style);
  });
});
