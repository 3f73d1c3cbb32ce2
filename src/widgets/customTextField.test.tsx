// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomTextFieldC, type KeyboardType } from './customTextField';

afterEach(cleanup);

/**
 * Holds the text in state so that each kept text comes back as `value`. The numeric filter falls
 * back to that value when it refuses an edit, so a fixed '' would lose everything typed before.
 */
function Field({
  keyboardType,
  onTap,
  readOnly,
}: {
  keyboardType?: KeyboardType;
  onTap?: () => void;
  readOnly?: boolean;
}) {
  const [text, setText] = useState('');
  return (
    <CustomTextFieldC
      value={text}
      onChange={setText}
      outlineColor={0xff9e9e9e}
      fillColor={0xffffffff}
      keyboardType={keyboardType}
      readOnly={readOnly}
      onTap={onTap}
      label="amount"
    />
  );
}

/** Types `edits` one after another, as the browser reports each new text of the field. */
function typeInto(input: HTMLInputElement, edits: string[]): void {
  // Each edit has its own act, so the field has rendered the kept text before the next edit is
  // compared with it.
  for (const edit of edits) act(() => void fireEvent.change(input, { target: { value: edit } }));
}

describe('CustomTextFieldC', () => {
  // With number, '12.345' has a third decimal, so the filter returns the current '12.34' and
  // onChange does not run; text skips the filter.
  it.each([
    ['number', ['1', '12', '12.', '12.3', '12.34', '12.345'], '12.34'],
    ['decimal', ['7', '7a'], '7'],
    ['number', ['3', '3.1', '3.1.'], '3.1'],
    ['text', ['1', '12', '12.345', '12.345abc'], '12.345abc'],
  ] as const)('with the %s keyboard keeps %j as %j', (keyboardType, edits, kept) => {
    render(<Field keyboardType={keyboardType} />);
    const input = screen.getByRole('textbox', { name: 'amount' }) as HTMLInputElement;
    // `as const` makes the rows readonly; the copy is the mutable array typeInto asks for.
    typeInto(input, [...edits]);
    expect(input.value).toBe(kept);
  });

  it('asks for a decimal keypad for the numeric keyboards', () => {
    render(<Field keyboardType="decimal" />);
    expect(screen.getByRole('textbox').getAttribute('inputmode')).toBe('decimal');
  });

  it('runs onTap on a tap, read-only or not', () => {
    const onTap = vi.fn();
    render(<Field readOnly onTap={onTap} />);
    fireEvent.click(screen.getByRole('textbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
