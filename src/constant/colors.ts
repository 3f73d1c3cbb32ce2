/**
 * The app's one palette, as ARGB numbers (0xAARRGGBB). Screens and widgets name a colour from
 * here and turn it into CSS with `cssColor`; the few style sheets read the same values from the
 * custom properties of palette.css, which a unit test keeps in step with this table.
 */
export const colors = {
  /** Secondary text: drawer entries, the age labels of the birthday rows. */
  darkGreyColor: 0xff3e4349,
  /** The default card fill; input fields on grey screens. */
  lightGreyColor: 0xffeeeeee,
  /** The card fill for baby boys; the drawer's header. */
  lightblue: 0xffe8f7fd,
  /** The heading underline for baby girls. */
  pink: 0xfffcc6e2,

  /**
   * The toolkit's standard blue, the theme's primary: buttons, selected tabs, highlighted labels.
   * On white it reads at 4.6:1, so it serves for text as well as for fills behind white text.
   */
  blue: 0xff1976d2,
  black: 0xff000000,
  white: 0xffffffff,
  /**
   * The outline of date fields on white screens. An outline is what marks an empty field out,
   * so it keeps 3:1 against white (4.6:1).
   */
  outlineGrey: 0xff757575,
  /** The floating message's background. */
  messageGrey: 0xff666666,
  /** Outlines of fields in their error and disabled states. */
  errorRed: 0xffff0000,
  /** The accent for baby girls (Material pink 500). */
  pinkAccent: 0xffe91e63,
  /** The card fill for baby girls (Material pink 50). */
  pinkCard: 0xfffce4ec,
  /**
   * A darker shade of the blue for text on tinted fills (grey and light blue cards), where the
   * standard blue reads below 4.5:1; 4.9:1 on light grey. Also the focus ring's colour.
   */
  darkBlue: 0xff1565c0,
  /** A darker shade of the girls' pink, for text and for fills behind white text: 4.9:1 on its card. */
  darkPink: 0xffc2185b,
  /** The saved dates' delete icons; 4.5:1 on light grey. */
  deleteRed: 0xffd32f2f,
  /** The birthday countdown's Share button, labelled in black. */
  shareOrange: 0xffff9800,
  /** The birthday countdown's heading on its dark panel. */
  countdownYellow: 0xffffeb3b,
  /** The night blue under the countdown's picture: white and yellow read on it at over 10:1. */
  countdownNight: 0xff1a1446,
} as const;

export type ColorName = keyof typeof colors;

/** How a record of each kind (0 person, 1 baby boy, 2 baby girl) is coloured, by kind. */
export interface KindColors {
  /** Numbers, underlines and the main button. */
  readonly accent: number;
  /** The fill of the result cards and the saved record's header. */
  readonly cardFill: number;
  /** The saved record's name in its header. */
  readonly name: number;
}

// The accents are drawn as text on the kind's card fill, so they take the darker shades.
export const kindColors: readonly [KindColors, KindColors, KindColors] = [
  { accent: colors.darkBlue, cardFill: colors.lightGreyColor, name: colors.black },
  { accent: colors.darkBlue, cardFill: colors.lightblue, name: colors.darkBlue },
  { accent: colors.darkPink, cardFill: colors.pinkCard, name: colors.darkPink },
];

/** The colours of a record kind; an unknown kind is coloured as a person's age. */
export function colorsOfKind(kind: number): KindColors {
  return kindColors[kind] ?? kindColors[0];
}

/** A CSS colour for an ARGB number, keeping its alpha. */
function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/**
 * A colour as CSS: one of the palette by its name, or an ARGB number (a record kind's colours, a
 * widget's colour argument), keeping its alpha.
 */
export function css(color: ColorName | number): string {
  return cssColor(typeof color === 'number' ? color : colors[color]);
}
