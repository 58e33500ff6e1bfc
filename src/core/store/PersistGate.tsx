import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { persistor as appPersistor } from './index';

interface Props {
  children: ReactNode;
  /** Defaults to the app's own persistor. */
  persistor?: Persistor;
  /** Drawn while restoring; nothing by default. */
  loading?: ReactNode;
}

/**
 * Draws its children only once the saved slices are restored. Restoring always finishes (an
 * unreadable or unusable record is dropped), so the gate always opens.
 */
export function PersistGate({ children, persistor = appPersistor, loading = null }: Props) {
  const subscribe = useCallback(
    (onChange: () => void) => persistor.subscribe(onChange),
    [persistor],
  );
  const bootstrapped = useSyncExternalStore(
    subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <>{bootstrapped ? children : loading}</>;
}

export default PersistGate;
