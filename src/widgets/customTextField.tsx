import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { CSSProperties, HTMLAttributes, KeyboardEventHandler, ReactNode } from 'react';
import { colors, css } from '../constant/colors';
import { filterNumericInput } from './numericInput';
import { rem } from './rem';

/** The on-screen keyboard a field asks for; the numeric ones also limit what can be typed. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'email' | 'phone' | 'url';

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  phone: 'tel',
  url: 'url',
};

export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

interface CustomTextFieldCProps {
  /** The field's text; the field shows it and reports edits through `onChange`. */
  value: string;
  onChange?: (text: string) => void;
  /** ARGB colours of the outline and of the fill. */
  outlineColor: number;
  fillColor: number;
  readOnly?: boolean;
  hintText?: string;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  onTap?: () => void;
  /** Keys pressed while the field has the focus. */
  onKeyDown?: KeyboardEventHandler;
  /** The field opens a dialog (a picker) when tapped; assistive technology is told so. */
  opensDialog?: boolean;
  suffixIcon?: ReactNode;
  /** ARGB; black when absent. */
  textColor?: number;
  textFontSize?: number;
  /** The weight of the text (bold when absent) and of the hint (normal when absent). */
  fontWeight?: CSSProperties['fontWeight'];
  /** The accessible name, for fields whose label is a separate text above them. */
  label?: string;
  /**
   * A value too long for one line (a large font, a narrow screen) goes on to the next rather
   * than out of sight: for read-only fields whose whole value must be read.
   */
  wraps?: boolean;
  /**
   * The most characters that can be typed; a counter under the field shows how many are in,
   * with numbers written by `format` (the language's digits).
   */
  limit?: { max: number; format: (n: number) => string };
}

/** The app's one-line input: filled, outlined with corners of 7, compact. */
export function CustomTextFieldC({
  value,
  onChange,
  outlineColor,
  fillColor,
  readOnly = false,
  hintText,
  keyboardType,
  textInputAction,
  onTap,
  onKeyDown,
  opensDialog = false,
  suffixIcon,
  textColor = colors.black,
  textFontSize = 15,
  fontWeight,
  label,
  wraps = false,
  limit,
}: CustomTextFieldCProps) {
  const numeric = keyboardType === 'number' || keyboardType === 'decimal';
  const outline = `1px solid ${css(outlineColor)}`;
  return (
    <TextField
      fullWidth
      size="small"
      multiline={wraps}
      value={value}
      placeholder={hintText ?? ''}
      onChange={(event) => {
        const edited = event.target.value;
        const kept = numeric ? filterNumericInput(edited, value) : edited;
        if (kept !== value) onChange?.(kept);
      }}
      onClick={onTap}
      onKeyDown={onKeyDown}
      helperText={limit && `${limit.format(value.length)} / ${limit.format(limit.max)}`}
      slotProps={{
        formHelperText: { sx: { textAlign: 'end', color: css('darkGreyColor'), marginInline: 0 } },
        htmlInput: {
          readOnly,
          maxLength: limit?.max,
          inputMode: keyboardType ? inputModes[keyboardType] : undefined,
          enterKeyHint: textInputAction,
          'aria-label': label ?? hintText,
          'aria-haspopup': opensDialog ? 'dialog' : undefined,
        },
        input: {
          endAdornment: suffixIcon ? (
            <InputAdornment position="end">{suffixIcon}</InputAdornment>
          ) : undefined,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          backgroundColor: css(fillColor),
          borderRadius: '7px',
          paddingInlineEnd: suffixIcon ? rem(12) : undefined,
          // A wrapping field keeps the one-line field's padding, on its text alone.
          '&.MuiInputBase-multiline': { paddingBlock: 0, paddingInlineStart: 0 },
          '& fieldset, &:hover fieldset, &.Mui-focused fieldset': { border: outline },
          '&.Mui-error fieldset, &.Mui-disabled fieldset': {
            border: `1px solid ${css('errorRed')}`,
          },
          // The hairline outline stays as it is; a ring around the field shows it has the focus.
          '&.Mui-focused': { outline: `2px solid ${css('darkBlue')}`, outlineOffset: '2px' },
        },
        '& .MuiOutlinedInput-input': {
          padding: `${rem(13)} ${rem(12)}`,
          height: 'auto',
          color: css(textColor),
          fontSize: rem(textFontSize),
          fontWeight: fontWeight ?? 700,
          textAlign: 'start',
          caretColor: css('black'),
          cursor: readOnly ? 'default' : undefined,
          '&::placeholder': {
            color: css('black'),
            // Black at 60 % still reads at 4.5:1 on white and on light grey.
            opacity: 0.6,
            fontSize: rem(16),
            fontWeight: fontWeight ?? 400,
          },
        },
      }}
    />
  );
}
