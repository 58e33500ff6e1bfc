import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config/AppConfig';
import { createQueryClient } from '@/core/queryClient';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { makeTestStore, type Slices, type TestStore } from '@/test/recordingStore';
import { installMemory } from '@/test/platform';

import { CMSContextProvider } from './CMSContext';

/** Where the stand-in shop serves managed content in tests. */
export const testCmsEndpoint = `${AppConfig.baseurl}api/v1/cms`;

export interface BlockTreeOptions {
  slices?: Slices;
  /** The content area around the tree; none when null. */
  context?: string | null;
  store?: TestStore;
  client?: QueryClient;
}

const clients = new Set<QueryClient>();
// A cache left filled keeps its 24-hour timers running, and Jest would not exit.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

/** A query client that does not retry, so a failing slot fails at once; emptied after the test. */
export function testQueryClient() {
  const client = createQueryClient();
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  clients.add(client);
  return client;
}

/** Blocks as a content screen draws them: store, query cache and the "cms" area by default. */
export function renderBlocks(ui: ReactElement, options: BlockTreeOptions = {}) {
  const store = options.store ?? makeTestStore(options.slices);
  const client = options.client ?? testQueryClient();
  const context = options.context === undefined ? 'cms' : options.context;
  const crashLog = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        {context === null ? (
          children
        ) : (
          <CMSContextProvider context={context}>{children}</CMSContextProvider>
        )}
      </QueryClientProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    store,
    client,
    crashLog,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
