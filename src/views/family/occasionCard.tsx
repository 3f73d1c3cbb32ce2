/*
 * Draws a picture and a label as one choice of a radio group. A real radio input sits invisibly
 * inside a `label`, so a tap anywhere on the card selects it. The parent owns the choice:
 * `onSelect` reports it, and the card changes its colours when `selected` comes back true.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '../../constant/assets';
import { colors, css } from '../../constant/colors';
import { CustomText } from '../../widgets/customText';

interface OccasionCardProps {
  picture: string;
  label: string;
  /**
   * The parent must set this on one card at most, as the inputs share the name `occasion` and form
   * one group.
   */
  selected: boolean;
  /**
   * Fires when the radio becomes checked; a tap on the card already selected does not call it.
   */
  onSelect: () => void;
}

/** A card that is a radio button: arrow keys move between the three, as with any radio group. */
export function OccasionCard({ picture, label, selected, onSelect }: OccasionCardProps) {
  // The input is made transparent rather than removed with `display: none`, which would take it
  // out of keyboard reach. Its focus ring is drawn on the whole card through `:has`.
  return (
    <Box
      component="label"
      data-testid="occasion-card"
      sx={{
        position: 'relative',
        // A third of the row, never narrower than the label's longest word.
        flex: '1 1 0',
        minWidth: 'min-content',
        maxWidth: '5.625rem',
        minHeight: '6.875rem',
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '0.5rem',
        padding: '0.5rem 0.25rem',
        boxSizing: 'border-box',
        cursor: 'pointer',
        backgroundColor: selected ? css('blue') : css('lightGreyColor'),
        '&:has(input:focus-visible)': {
          outline: `2px solid ${css('black')}`,
          outlineOffset: '2px',
        },
      }}
    >
      <Box
        component="input"
        type="radio"
        name="occasion"
        checked={selected}
        onChange={onSelect}
        sx={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
      />
      <img src={assetUrl(picture)} alt="" width={40} height={40} />
      <Box component="span" data-testid="occasion-label" sx={{ overflowWrap: 'break-word' }}>
        <CustomText
          fontSize={13}
          color={selected ? colors.white : colors.darkGreyColor}
          textAlign="center"
        >
          {label}
        </CustomText>
      </Box>
    </Box>
  );
}
