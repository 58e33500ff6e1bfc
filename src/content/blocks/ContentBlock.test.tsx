import { act, screen } from '@testing-library/react-native';

import { UserActions } from '@/core/store/user';

import { CmsTypeName, type Block } from '../types';
import { ContentBlock } from './ContentBlock';
import { registeredBlockTypes } from './registry';
import { renderBlocks } from './testing';

const accordion: Block = {
  __typename: 'AccordionBlock',
  heading: 'Questions',
  accordions: [{ title: 'Where is my order?', content: 'On its way.' }],
};
const conditional = (fields: Record<string, unknown>, inner?: Block | null): Block => ({
  __typename: 'ConditionalBlock',
  ...fields,
  block: inner,
});
const faq = (heading: string): Block => ({ ...accordion, heading });

function Blocks({ blocks }: { blocks: (Block | null | undefined)[] }) {
  return (
    <>
      {blocks.map((block, index) => (
        <ContentBlock key={index} block={block} />
      ))}
    </>
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('known blocks draw; an unknown type between them is logged with its name and skipped', () => {
  const { crashLog } = renderBlocks(
    <Blocks
      blocks={[
        faq('Delivery questions'),
        { __typename: 'CollectionCarouselBlock', title: 'Carousel' },
        conditional({}, faq('Returns questions')),
      ]}
    />,
  );
  expect(screen.getByText('Delivery questions')).toBeTruthy();
  expect(screen.getByText('Returns questions')).toBeTruthy();
  expect(screen.queryByText('Carousel')).toBeNull();
  expect(crashLog.logs).toEqual(['ContentBlock: Unknown block type: CollectionCarouselBlock']);
  expect(warn).toHaveBeenCalledWith('ContentBlock: Unknown block type: CollectionCarouselBlock');
});

test.each([
  ['a lower-case spelling', 'accordionBlock'],
  ['a type of the service the app does not draw', 'PageBannerBlock'],
  ['a name of the object prototype', 'constructor'],
  ['the slot type itself', 'SlotValue'],
])('%s is unknown', (_, typeName) => {
  const { crashLog, toJSON } = renderBlocks(
    <ContentBlock block={{ ...accordion, __typename: typeName }} />,
  );
  expect(toJSON()).toBeNull();
  expect(crashLog.logs).toEqual([`ContentBlock: Unknown block type: ${typeName}`]);
});

test('a missing record, also inside a conditional block, draws and logs nothing', () => {
  const { crashLog, toJSON } = renderBlocks(
    <Blocks blocks={[null, undefined, conditional({ platform: 'app' }, null)]} />,
  );
  expect(toJSON()).toBeNull();
  expect(crashLog.logs).toEqual([]);
});

test('a record that does not change is not drawn again; a new record is', () => {
  const unknown: Block = { __typename: 'InstagramBlock' };
  const { crashLog, rerender } = renderBlocks(<ContentBlock block={unknown} />);
  rerender(<ContentBlock block={unknown} />);
  expect(crashLog.logs).toHaveLength(1);
  rerender(<ContentBlock block={{ ...unknown }} />);
  expect(crashLog.logs).toHaveLength(2);
});

test('a sign-in reaches a block shown only to signed-in shoppers', () => {
  const { store } = renderBlocks(
    <ContentBlock block={conditional({ authentication: 'authenticated' }, faq('Your orders'))} />,
  );
  expect(screen.queryByText('Your orders')).toBeNull();
  act(() => {
    store.dispatch({ type: UserActions.LOGIN_SUCCESS, user: {} } as never);
  });
  expect(screen.getByText('Your orders')).toBeTruthy();
});

test('every registered type is a content type name', () => {
  const names: string[] = Object.values(CmsTypeName);
  expect(registeredBlockTypes().filter((name) => !names.includes(name))).toEqual([]);
});
