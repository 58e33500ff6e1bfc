import type { ComponentType, Ref } from 'react';
import type { FlatListProps } from 'react-native';

import { laterComponent } from '@/platform/laterComponent';

import { WholeStrip, type StripHandle } from './WholeStrip';

type Props = FlatListProps<unknown> & { ref?: Ref<StripHandle> };
type List = ComponentType<Props>;

/** A long strip whose virtualized list comes from `load`: drawn whole until the list has come. */
export const laterLongStrip = (load: () => Promise<List>) =>
  laterComponent<Props>(load, {
    Waiting: (props) => <WholeStrip {...props} measured />,
  });

/**
 * A strip longer than a first batch: a virtualized list. In the browser its code (and the
 * virtualized list's under it) comes with the first such strip, which is drawn whole until then;
 * both answer the same scroll calls.
 */
export const LongStrip = laterLongStrip(() =>
  import('./flatListForStrips').then((m) => m.FlatList as unknown as List),
);
