/**
 * The preference questionnaire's records, shared by the remote configuration that defines the
 * pages, the onboarding slice that stores the answers and every reader of those answers.
 */

/** One choice of a questionnaire page. */
export interface QuestionOption {
  /** Label of the row, also its accessibility label. */
  name?: string;
  /** Answer key of the option; also what the page's search matches. */
  value: string;
  imageUrl?: string;
  /** The picture the preferences screen prefers over `imageUrl`. */
  imageUrlAlternative?: string;
}

/** One page of the questionnaire, as the remote configuration sends it. */
export interface QuestionnairePage {
  /** The page key when present. */
  type?: string | null;
  /** The page key when `type` is absent; the label when `questionHeader` is absent. */
  name?: string;
  /** Short label: progress step, preferences tab and header label. */
  questionHeader?: string;
  title?: string;
  paragraph?: string;
  myPreferencesIntro?: string;
  /** Carried by the format only: pages show in list order. */
  order?: number;
  /** Carried by the format only: every page of the list shows. */
  enabled?: boolean;
  /** The onboarding page shows the select-all link instead of the counter. */
  selectAll?: boolean;
  /** Selection limit, also the counter's second number. */
  optionsToSelect?: number;
  /** On the gender page: the value readers fall back to without one single choice. */
  defaultValue?: string;
  searchEnabled?: boolean;
  searchNoResultsMessage?: string;
  searchNoResultsText?: string;
  options?: QuestionOption[];
}

/** The answers of one page, kept under its page key. */
export interface QuestionAnswer {
  questionType: string;
  /** Option value to chosen; false marks an option just deselected. */
  questionsAnswered: Record<string, boolean>;
}

/** Page keys other features read answers by. */
export const QuestionType = {
  brands: 'Brands',
} as const;

/** Where a page's answers are kept: its `type` when it has one, else its `name`. */
export function pageKey(page: QuestionnairePage | null | undefined): string {
  if (!page) return '';
  return page.type ?? page.name ?? '';
}

/** The label of a page: its short header, else its name. */
export function pageLabel(page: QuestionnairePage | null | undefined): string {
  return page?.questionHeader || page?.name || '';
}
