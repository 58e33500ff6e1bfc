import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import type { CmsConfig } from '@/core/remoteConfig/types';
import type { QuestionAnswer } from '@/core/questionnaire';
import type { Slices } from '@/test/recordingStore';

/** The content settings the app starts with, personalised-content defaults included. */
export const defaultCmsConfig = (): CmsConfig =>
  JSON.parse(String(RemoteConfigDefaults.cms_config)) as CmsConfig;

export interface ShopperOptions {
  isLoggedIn?: boolean;
  locationOptIn?: boolean;
  /** Chosen option values by question type ("Brands", "Activities", "Categories"), in order. */
  answers?: Record<string, string[]>;
  /** Replaces the default content settings; null leaves `cms_config` out. */
  cmsConfig?: CmsConfig | null;
}

/**
 * Store slices for a shopper with questionnaire answers: the questionnaire offers exactly the
 * answered options, so the answer filter keeps them all.
 */
export function shopperSlices({
  isLoggedIn = true,
  locationOptIn = false,
  answers = {},
  cmsConfig,
}: ShopperOptions = {}): Slices {
  const pages = Object.entries(answers).map(([type, values]) => ({
    type,
    name: type,
    options: values.map((value) => ({ value, name: value })),
  }));
  const questionAnswers: QuestionAnswer[] = Object.entries(answers).map(
    ([questionType, values]) => ({
      questionType,
      questionsAnswered: Object.fromEntries(values.map((value) => [value, true])),
    }),
  );
  const cms = cmsConfig === undefined ? defaultCmsConfig() : cmsConfig;
  return {
    user: { isLoggedIn, locationOptIn },
    onboarding: { questionAnswers },
    config: {
      firebaseConfig: {
        ...(cms ? { cms_config: cms } : {}),
        onboarding_config: { questionnaire: { pages } },
      },
    },
  } as Slices;
}
