import { useEffect, useState } from 'react';

import { ApplePay } from './ApplePay';

/**
 * Whether the device can pay with the wallet in `currency`; asked again when the currency or
 * `askAgainFor` changes, and not at all while `enabled` is off. A failed check keeps the last
 * answer.
 */
export function useWalletAvailable(
  currency: string | undefined,
  enabled: boolean,
  askAgainFor: unknown,
): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    ApplePay.isAvailable(currency).then(
      (answer) => live && setAvailable(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [currency, enabled, askAgainFor]);
  return available;
}
