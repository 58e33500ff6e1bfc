import type { QuestionOption } from '@/core/questionnaire';

/** Where a questionnaire page runs; also its analytics category. */
export type QuestionArea = 'Onboarding' | 'MyPreferences';

/** The preferences screen prefers an option's alternative picture. */
export function optionImageUrl(option: QuestionOption, area: QuestionArea): string {
  if (area === 'MyPreferences') return option.imageUrlAlternative || option.imageUrl || '';
  return option.imageUrl || '';
}
