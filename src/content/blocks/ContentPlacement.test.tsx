import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { CMSContextProvider, useCMSContext } from './CMSContext';
import { ContentPlacement } from './ContentPlacement';
import { renderBlocks, testCmsEndpoint } from './testing';

const shop = withShop();
const contentOn = { config: { firebaseConfig: { cms_config: { endpoint: testCmsEndpoint } } } };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a slot shows a spinner, then its blocks; the layout of the blocks ends the loading', async () => {
  const onLoadEnd = jest.fn();
  renderBlocks(<ContentPlacement action="corvapp_faq" onLoadEnd={onLoadEnd} />, {
    slices: contentOn,
  });
  expect(screen.getByTestId('cms-placement-loading')).toBeTruthy();
  expect(await screen.findByText('Delivery & Returns')).toBeTruthy();
  expect(screen.getByText('Can I return an item?')).toBeTruthy();
  expect(onLoadEnd).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('cms-placement-corvapp_faq'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test.each([
  ['with an empty key', '', contentOn],
  [
    'with native content off',
    'corvapp_faq',
    {
      config: { firebaseConfig: { cms_config: { endpoint: testCmsEndpoint, v2_enabled: false } } },
    },
  ],
  ['before remote configuration names the service', 'corvapp_faq', {}],
])('%s: nothing drawn, the load ends', async (_, action, slices) => {
  const onLoadEnd = jest.fn();
  const { toJSON } = renderBlocks(<ContentPlacement action={action} onLoadEnd={onLoadEnd} />, {
    slices,
  });
  await act(async () => undefined);
  expect(toJSON()).toBeNull();
  expect(onLoadEnd).toHaveBeenCalled();
});

test('a failing slot draws nothing and hands its error on once', async () => {
  shop.fail('api/v1/cms/content-item/corvapp_faq', 'error');
  const onError = jest.fn();
  const onLoadEnd = jest.fn();
  const { toJSON } = renderBlocks(
    <ContentPlacement action="corvapp_faq" onError={onError} onLoadEnd={onLoadEnd} />,
    { slices: contentOn },
  );
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  expect(onLoadEnd).toHaveBeenCalled();
  expect(toJSON()).toBeNull();
});

test('a slot without blocks reports the layout of its empty container', async () => {
  server.use(
    http.get(`${testCmsEndpoint}/content-item/empty`, () =>
      HttpResponse.json({ __typename: 'SlotValue' }),
    ),
  );
  const onLoadEnd = jest.fn();
  renderBlocks(<ContentPlacement action="empty" onLoadEnd={onLoadEnd} />, { slices: contentOn });
  const container = await screen.findByTestId('cms-placement-empty');
  expect(onLoadEnd).not.toHaveBeenCalled();
  fireEvent(container, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
  });
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a signed-in shopper who is not a member, without a gender question',
    { isLoggedIn: true, isMember: false },
    undefined,
    [
      'Everybody: free returns on every order.',
      'Signed in: your saved sizes are ready.',
      'Join for free and get early access.',
    ],
  ],
  [
    'a guest member who chose women',
    { isLoggedIn: false, isMember: true },
    'women',
    [
      'Everybody: free returns on every order.',
      'Guests: sign in for faster checkout.',
      'For her: the new dresses have landed.',
      'Members: early access to the sale.',
    ],
  ],
])('%s sees only the blocks meant for them', async (_, user, gender, expected) => {
  const questionnaire = {
    pages: [
      {
        type: 'gender',
        name: 'Categories',
        defaultValue: 'noGender',
        options: [{ value: 'men' }, { value: 'women' }],
      },
    ],
  };
  const { crashLog } = renderBlocks(<ContentPlacement action="corvapp_audiences" />, {
    slices: {
      config: {
        firebaseConfig: {
          cms_config: { endpoint: testCmsEndpoint },
          ...(gender ? { onboarding_config: { questionnaire } } : {}),
        },
      },
      user,
      onboarding: gender
        ? {
            questionAnswers: [
              { questionType: 'Categories', questionsAnswered: { [gender]: true } },
            ],
          }
        : {},
    },
  });
  await screen.findByText('Everybody: free returns on every order.');
  const headings = screen
    .getAllByTestId('cms-accordion-block-heading')
    .map((h) => h.props.children);
  expect(headings).toEqual(expected);
  expect(crashLog.logs).toEqual(['ContentBlock: Unknown block type: CollectionCarouselBlock']);
});

describe('content area', () => {
  function Area() {
    return <Text>{useCMSContext()}</Text>;
  }

  test('blocks read the nearest area', () => {
    render(
      <CMSContextProvider context="cms">
        <CMSContextProvider context="membership">
          <Area />
        </CMSContextProvider>
      </CMSContextProvider>,
    );
    expect(screen.getByText('membership')).toBeTruthy();
  });

  test.each([
    ['outside any provider', <Area key="a" />],
    [
      'under a provider without a name',
      <CMSContextProvider key="b" context="">
        <Area />
      </CMSContextProvider>,
    ],
  ])('reading it %s fails with the standard message', (_, tree) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(tree)).toThrow('useCMSContext must be used within a CMSContextProvider');
  });
});
