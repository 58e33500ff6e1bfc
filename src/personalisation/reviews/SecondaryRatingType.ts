/** How a secondary rating is drawn: a notch bar, or a marker between two end labels. */
export const SecondaryRatingType = {
  normal: 'NORMAL',
  slider: 'SLIDER',
} as const;

export type SecondaryRatingTypeName =
  (typeof SecondaryRatingType)[keyof typeof SecondaryRatingType];
