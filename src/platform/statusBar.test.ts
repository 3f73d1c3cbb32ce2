import { describe, expect, it } from 'vitest';
import { argbToHex } from './statusBar';

describe('argbToHex', () => {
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
