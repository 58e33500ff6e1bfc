import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useUnreachableWhile } from './useModalLayer';

export interface UnreachableViewProps extends ViewProps {
  /** While true the view is out of the keyboard's and the screen reader's reach. */
  unreachable: boolean;
}

/** A view that can be set aside while it stays drawn: a pager's page beside the one on show. */
export function UnreachableView({ unreachable, children, ...rest }: UnreachableViewProps) {
  const box = useRef<View>(null);
  useUnreachableWhile(box, unreachable, 'data-set-aside');
  return (
    <View ref={box} {...rest} aria-hidden={unreachable || undefined}>
      {children}
    </View>
  );
}
