/**
 * Interim: a least sample page and several-slots sample, answered while `AppConfig.useMockCms`
 * is on. The built-in sample content takes over these names.
 */
import { CmsTypeName, type MultiSlotContent, type PageContent, type SlotValue } from './types';

const sampleSlot: SlotValue = {
  __typename: CmsTypeName.SlotValue,
  blocks: [
    {
      __typename: CmsTypeName.MarkdownBlock,
      content: '## Sample content\n\nShown while the app answers from its built-in content.',
      backgroundColor: 'light',
    },
  ],
};

export const mockCmsPage: PageContent = {
  __typename: CmsTypeName.ContentPage,
  path: '',
  title: 'Sample page',
  metaTitle: 'Sample page',
  metaDescription: '',
  coBrand: '',
  urlPreviewImage: '',
  locale: 'en-GB',
  currency: 'GBP',
  breadcrumbs: [],
  contents: [{ value: sampleSlot }],
};

export const mockCmsMultiSlotData: MultiSlotContent = {
  contents: { corvapp_upper: sampleSlot },
};
