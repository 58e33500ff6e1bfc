/*
 * Runs pairs of remote value and build switch through isBurgerMenuEnabled: a remote boolean wins
 * in both directions, and anything else leaves the build's switch in force.
 */
import AppConfig from '@/core/config/AppConfig';

import { isBurgerMenuEnabled } from './burgerMenu';
import type { FirebaseConfigRecord } from './types';

const config = (navConfig: unknown) => ({ nav_config: navConfig }) as FirebaseConfigRecord;

test.each([
  ['no remote record: the build switch (off)', {}, false, false],
  ['no remote field: the build switch (on)', config({ pdp: {} }), true, true],
  ['remote on over a build switch off', config({ burgerMenuEnabled: true }), false, true],
  ['remote off over a build switch on', config({ burgerMenuEnabled: false }), true, false],
  ['a remote text is no switch', config({ burgerMenuEnabled: 'true' }), false, false],
])('%s', (_case, record, built, expected) => {
  // Works because the function reads AppConfig at call time; a value copied at import would not
  // see the replacement.
  jest.replaceProperty(AppConfig, 'burgerMenuEnabled', built);
  expect(isBurgerMenuEnabled(record as FirebaseConfigRecord)).toBe(expected);
});
