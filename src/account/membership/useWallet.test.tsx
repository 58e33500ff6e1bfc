/*
 * Checks that useWallet takes its pass base from the remote configuration in the store and passes
 * it to the link request. Each test seeds a store, renders the hook under a Provider and calls the
 * wallet it returns.
 */
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { FirebaseConfig } from '@/core/store/config';
import { makeTestStore } from '@/test/recordingStore';
import { server } from '@/test/server';

import { useWallet } from './useWallet';

/**
 * Returns the wallet of the first render, so a later change to the store would not show in it.
 */
function walletWith(firebaseConfig: FirebaseConfig) {
  const store = makeTestStore({ config: { firebaseConfig } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useWallet(), { wrapper }).result.current;
}

// Both configurations leave the base undefined, which the hook turns into an empty string that
// getWalletPassLink refuses. The enabled flag plays no part in this.
test.each([
  ['no membership configuration', {}],
  ['a wallet without a base', { membership_config: { wallet: { enabled: true } } }],
])('with %s the link fails "Invalid baseUrl" and asks nothing', async (_case, config) => {
  // Any request would fail the test as unhandled.
  await expect(walletWith(config).getWalletLink('at-1')).rejects.toThrow('Invalid baseUrl');
});

test('asks the configured pass base', async () => {
  server.use(
    http.get('https://pass.example.com/api/customer/v1/pass', () =>
      HttpResponse.json({ success: true, url: 'https://wallet.example/p' }),
    ),
  );
  const wallet = walletWith({
    membership_config: { wallet: { enabled: true, baseUrl: 'https://pass.example.com' } },
  });
  await expect(wallet.getWalletLink('at-1')).resolves.toMatchObject({
    url: 'https://wallet.example/p',
  });
});
