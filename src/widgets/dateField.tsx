import Box from '@mui/material/Box';
import { useEffect, type KeyboardEvent } from 'react';
import { assets, assetUrl } from '../constant/assets';
import { colors } from '../constant/colors';
import { useAppLocalizations } from '../l10n';
import { debugLog } from '../platform/debugLog';
import { useNavigator } from '../platform/navigation';
import { CustomText } from './customText';
import { CustomTextFieldC } from './customTextField';
import { pickDate, preloadDatePicker, startOfDay } from './datePicker';
import { rem } from './rem';

/** The first date the calculators offer. */
export const firstPickableDate = new Date(1900, 0, 1);

export interface DatePickerFieldOptions {
  /** Runs with the picked date (a local midnight). */
  onPicked: (date: Date) => void;
  /** The first date offered; 1 January 1900 when absent. */
  first?: Date;
  /** The last date offered, read at each opening; today when absent. */
  last?: () => Date;
  /** The date the picker opens on, read at each opening; today when absent. */
  initial?: () => Date;
  /** The debug line written when the picker is cancelled. */
  notSelectedLine?: string;
  /** The picker's accent colour (ARGB). */
  accent?: number;
}

/** The keys that open a picker from a focused date field, as they do a native select. */
function opensPicker(event: KeyboardEvent): boolean {
  return (
    event.key === 'Enter' ||
    event.key === ' ' ||
    event.key === 'F4' ||
    (event.altKey && event.key === 'ArrowDown')
  );
}

/**
 * What a read-only date field needs: the tap (or key) that opens the calendar picker on today,
 * offering `first` to `last`, and hands the picked date over; a cancelled picker changes nothing
 * and writes its debug line. Focus returns to the field however the picker closes.
 */
export function useDatePickerField({
  onPicked,
  first = firstPickableDate,
  last = () => startOfDay(new Date()),
  initial = () => startOfDay(new Date()),
  notSelectedLine = 'Date is not selected',
  accent,
}: DatePickerFieldOptions) {
  const navigator = useNavigator();
  useEffect(preloadDatePicker, []);

  // The picker is a route: when it goes, the navigator gives the focus back to the field.
  const open = async () => {
    const picked = await pickDate(navigator, { first, last: last(), initial: initial(), accent });
    if (picked) onPicked(picked);
    else debugLog(notSelectedLine);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!opensPicker(event)) return;
    event.preventDefault();
    void open();
  };

  return { open: () => void open(), onKeyDown };
}

export interface DateFieldProps extends DatePickerFieldOptions {
  /** The label shown above the field; also the field's accessible name. */
  label: string;
  /** The field's text ("dd-MM-yyyy"), empty before a date is picked. */
  value: string;
  /** The grey hint of an empty field. */
  hintText?: string;
  /** ARGB colours of the outline and the fill. */
  outlineColor?: number;
  fillColor?: number;
}

/** A label over a read-only date field with the calendar mark at its end; a tap opens the picker. */
export function DateField({
  label,
  value,
  hintText = 'DD-MM-YYYY',
  outlineColor = colors.outlineGrey,
  fillColor = colors.white,
  ...pickerOptions
}: DateFieldProps) {
  const { open, onKeyDown } = useDatePickerField(pickerOptions);
  const texts = useAppLocalizations();
  return (
    <Box sx={{ marginBottom: '16px' }}>
      <Box sx={{ marginBottom: '8px' }}>
        <CustomText fontSize={16} fontWeight={500} color={colors.black} textAlign="start">
          {label}
        </CustomText>
      </Box>
      <CustomTextFieldC
        value={texts.digits(value)}
        outlineColor={outlineColor}
        fillColor={fillColor}
        readOnly
        hintText={hintText}
        label={label}
        onTap={open}
        onKeyDown={onKeyDown}
        opensDialog
        suffixIcon={<CalendarMark />}
      />
    </Box>
  );
}

/** The small calendar image at the end of date fields. */
export function CalendarMark() {
  return (
    <Box
      component="img"
      src={assetUrl(assets.smallCalendar)}
      alt=""
      width={22}
      height={22}
      sx={{ width: rem(22), height: rem(22) }}
    />
  );
}
