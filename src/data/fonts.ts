/** Alias names for `fontFamily`, so a typo is a type error. */
export const FONTS = Object.freeze({
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  headingSemiBold: 'Poppins-SemiBold',
  headingBold: 'Poppins-Bold',
} as const);

export type FontAlias = (typeof FONTS)[keyof typeof FONTS];
