/*
 * Renders the suggestion list against a mocked REST service and the app's shared query client, so
 * the hook, its cache and the rows are tested together. Each test first sets the answer with
 * serve, then renders, then waits for the list or for the request. The shared client is cleared
 * after each test, or an answer cached for 'Leeds' would spare the next test its request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryClient';
import type { StoreSearchResult } from '@/stores/storeRecords';
import { storeRecord } from '@/stores/testing';
import { restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';

import { StoreSuggestions } from './StoreSuggestions';

const leeds = {
  countryCode: 'GB',
  formattedAddress: 'Leeds, LS1',
  postCode: 'LS1',
  town: 'Leeds',
  latitude: 53.8,
  longitude: -1.55,
};

/**
 * The distances 8, missing and 1.25 arrive in an order that differs from the sorted one, so a test
 * can tell whether sorting took place.
 */
function answer(overrides: Partial<StoreSearchResult> = {}): StoreSearchResult {
  return {
    latitude: 53.8,
    longitude: -1.55,
    radius: 10,
    distanceUnit: 1,
    multipleMatches: false,
    locations: [leeds],
    stores: [
      storeRecord({ code: 1, name: 'Far', distance: 8 }),
      storeRecord({ code: 2, name: 'Unmeasured', distance: undefined }),
      storeRecord({ code: 3, name: 'Near', distance: 1.25 }),
    ],
    ...overrides,
  };
}

/** Answers the text searches with `body`, keeping each request's query. */
function serve(body: StoreSearchResult = answer()) {
  // The caller gets this same array back before any request is made, and it fills as requests
  // arrive, so it has to be read after waiting.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(restUrl('v1/stores/search/location'), ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json(body);
    }),
  );
  return asked;
}

function renderSuggestions(searchTerm: string, onSelect = jest.fn()) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <StoreSuggestions searchTerm={searchTerm} onSelect={onSelect} />
    </QueryClientProvider>,
  );
  return { ...view, onSelect };
}

// Each test asks the service afresh.
afterEach(() => queryClient.clear());

const names = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

test('two characters ask nothing; a third asks once for the whole term within ten miles', async () => {
  const asked = serve();
  const { rerender } = renderSuggestions('Le');
  // A real pause gives a request sent by mistake time to reach the handler; checking at once would
  // pass either way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(asked).toHaveLength(0);
  expect(screen.toJSON()).toBeNull();

  // rerender replaces the whole root element, so the provider must be given again for the
  // component to stay mounted under the same client.
  rerender(
    <QueryClientProvider client={queryClient}>
      <StoreSuggestions searchTerm="Lee" onSelect={jest.fn()} />
    </QueryClientProvider>,
  );
  await screen.findByTestId('storeSuggestions');
  expect(asked.map((q) => [q.get('locationText'), q.get('maxDistance')])).toEqual([['Lee', '10']]);
});

test('nearest first, an unmeasured store before all; the cached answer keeps the service’s order', async () => {
  serve();
  const { onSelect } = renderSuggestions('Leeds');
  await screen.findByTestId('storeSuggestions');
  // The missing distance sorts as 0, giving 0, 1.25, 8.
  expect(names()).toEqual(['Corvella Unmeasured', 'Corvella Near', 'Corvella Far']);
  expect(screen.getByText('(1.25 miles)')).toBeOnTheScreen();
  expect(screen.queryByText(/\(0 miles\)|undefined/)).toBeNull();

  // The key holds the radius, whether the term was long enough, and the term. Sorting happens in
  // the query's select on a copy, so the cache still holds the answer as it was served.
  const cached = queryClient.getQueryData<StoreSearchResult>(['stores', 10, true, 'Leeds']);
  expect(cached?.stores.map((s) => s.name)).toEqual(['Far', 'Unmeasured', 'Near']);

  fireEvent.press(screen.getByRole('button', { name: 'Corvella Near' }));
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
});

test('a term asked again within five minutes is answered from the cache', async () => {
  const asked = serve();
  const view = renderSuggestions('Leeds');
  await screen.findByTestId('storeSuggestions');
  // Unmounting drops the component but not the client's cached answer, which the second render
  // then finds still fresh.
  view.unmount();
  renderSuggestions('Leeds');
  await screen.findByTestId('storeSuggestions');
  expect(asked).toHaveLength(1);
});

test.each([
  ['an answer without places', answer({ locations: undefined })],
  ['an answer without stores', answer({ stores: [] })],
])('%s shows nothing', async (_, body) => {
  const asked = serve(body);
  renderSuggestions('Leeds');
  await waitFor(() => expect(asked).toHaveLength(1));
  // The request being recorded does not mean its answer has been rendered. Without this pause the
  // absence check could pass before the component had the data.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByTestId('storeSuggestions')).toBeNull();
});

test('an ambiguous place still suggests its stores; rows of 50 cap the list at four and a half', async () => {
  serve(
    answer({ locations: [leeds, { ...leeds, town: 'Leeds Bradford' }], multipleMatches: true }),
  );
  renderSuggestions('Leeds');
  await screen.findByTestId('storeSuggestions');
  expect(names()).toHaveLength(3);
  // No layout event is fired here, so the row height stays at its default: 50 times 4.5 is 225.
  expect(screen.getByTestId('storeSuggestions.list')).toHaveStyle({ maxHeight: 225 });
});
