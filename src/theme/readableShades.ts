/**
 * Darker shades of the palette's brand colours for small text, and for the backgrounds of small
 * white text, where a screen picks its own colours: each keeps 4.5:1 against white and the palette's
 * light tints (`meNot`, `solitude`, `whiteSmoke`), which the brand colours themselves do not.
 */
export const readableShades = {
  /** The shade of `orange` (#FF5722). */
  orange: '#C2410C',
  /** The shade of `green` (#2e9934). */
  green: '#1E7B23',
  /** The shade of `primary` (#1299E8). */
  primary: '#0B6BA8',
} as const;
