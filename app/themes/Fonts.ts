/**
 * Font families, sizes and the text styles combined from them. The styles refer to the other two
 * tables, so changing `size.medium` from 14 also changes `style.description`. The sizes are plain
 * numbers; any scaling is up to the user of the table.
 */
const type = {
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
} as const;

const size = {
  h1: 36,
  h2: 32,
  h3: 28,
  h4: 24,
  h5: 18,
  h6: 17,
  input: 17,
  regular: 16,
  medium: 14,
  small: 12,
  tiny: 9,
} as const;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontFamily: type.bold, fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const;

export const Fonts = { type, size, style } as const;
