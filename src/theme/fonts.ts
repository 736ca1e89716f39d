// The four Montserrat weights, under the family names the style sheets use.
export const AppFonts = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

export type AppFontName = (typeof AppFonts)[keyof typeof AppFonts];
