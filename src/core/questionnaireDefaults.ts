/**
 * The questionnaire pages the app ships with, as plain data: the remote configuration's defaults
 * hold them, and the stand-in shop serves them again under its own background picture.
 */
import type { QuestionnairePage, QuestionOption } from './questionnaire';

// The questionnaire's default options carry no pictures.
const option = (name: string, value: string, extra?: Partial<QuestionOption>): QuestionOption => ({
  name,
  imageUrl: '',
  value,
  ...extra,
});

/**
 * Each label also yields its answer key in lower case, so "Activewear" is stored as "activewear".
 * Renaming an entry changes that key, and answers saved under the old one no longer match an
 * option.
 */
const categories = [
  'Activewear',
  'Bags',
  'Beauty',
  'Gifts',
  'Home',
  'Junior',
  'Outerwear',
  'Trainers',
];

/**
 * Answer keys come from designerValue: "Oakhill Studio" becomes "oakhill-studio" and "Nike"
 * becomes "nike". Lists that refer to designers by option value, such as the partner prompt's
 * matchingBrands, have to use that form and not the label.
 */
const designers = [
  'Arlo',
  'Veyra',
  'Nike',
  'Norden',
  'Calder',
  'Maris',
  'Oakhill Studio',
  'Teller',
  'Brava',
  'Lumen',
  'Sable Row',
  'Harbour',
  'Quill',
  'Rowan Lee',
  'Fenwick',
  'Altus',
  'Kestrel',
  'Wren',
];

/** A designer's answer key: the label in lower case with blanks as hyphens. */
const designerValue = (label: string) => label.toLowerCase().replace(/ /g, '-');

/**
 * Pages show in list order, so moving one means moving its entry; changing `order` alone has no
 * effect. Answers are kept under pageKey, which differs from the visible label: the first page is
 * stored as "gender" because it has a `type`, the second as "Activities" although its label reads
 * "Categories", and the third as "Brands", the key QuestionType.brands looks up. Changing these
 * keys cuts readers off from saved answers. The "up to 10" in the designers' text has to move
 * together with that page's optionsToSelect.
 */
export const defaultQuestionnairePages: QuestionnairePage[] = [
  {
    type: 'gender',
    name: 'Categories',
    questionHeader: 'Preferences',
    title: 'What are your preferences?',
    paragraph: 'This will help us personalise your journey.',
    myPreferencesIntro: 'Choose your gender to get the right fit.',
    order: 1,
    enabled: true,
    selectAll: true,
    optionsToSelect: 2,
    defaultValue: 'noGender',
    options: [option('Men', 'men'), option('Women', 'women')],
  },
  {
    name: 'Activities',
    questionHeader: 'Categories',
    title: 'What categories interest you? ',
    paragraph: 'This will help us recommend products perfectly suited to you.',
    myPreferencesIntro:
      'Select your favourite categories to customise your quick links and tailor your experience.',
    order: 2,
    enabled: true,
    selectAll: false,
    optionsToSelect: 5,
    options: categories.map((c) => option(c, c.toLowerCase())),
  },
  {
    name: 'Brands',
    questionHeader: 'Designers',
    title: 'Your most-wanted designers?',
    paragraph:
      'Customise the recommendations we\u2019ll give you by picking out up to 10 designers. ',
    myPreferencesIntro:
      'Choose the designers you love to receive a personalised experience and product suggestions.',
    order: 3,
    enabled: true,
    selectAll: false,
    optionsToSelect: 10,
    searchEnabled: true,
    searchNoResultsMessage: 'Sorry \u2013 we could not find your search results\n',
    searchNoResultsText:
      'Your chosen designers may not be part of this list. Please continue to the app to browse available designers.',
    options: designers.map((d) => option(d, designerValue(d), { imageUrlAlternative: '' })),
  },
];
