import { Animated } from 'react-native';

import { bagStyles as styles } from './bagStyles';
import type { BasketNameValue } from './basketApi';
import { BasketLineItem } from './lineItem/BasketLineItem';
import type { BagLine, LineError } from './types';
import type { useLineItems } from './useLineItems';

export type LineActions = ReturnType<typeof useLineItems>;

export interface LineRowsProps {
  lines: BagLine[];
  errors?: Record<string, LineError>;
  basketName: BasketNameValue;
  /** Ids of lines whose update still runs: drawn dimmed and untouchable. */
  pending: readonly string[];
  actions: LineActions;
  /** Told once a removal or a move has gone through (it is not told of a failed one). */
  onLineLeft?: (line: BagLine, linesWhenPressed: number) => void;
}

const ignore = () => undefined;

/**
 * The rows of a bag or wishlist list, wired to the list's line actions alike wherever they
 * show. A row is keyed by its id and quantity, so a quantity change draws it afresh.
 */
export function LineRows({
  lines,
  errors,
  basketName,
  pending,
  actions,
  onLineLeft,
}: LineRowsProps) {
  const leave = (line: BagLine, run: (line: BagLine) => Promise<void>) => {
    // The count as drawn when the shopper pressed, not as it is once the call is back.
    const count = lines.length;
    run(line).then(() => onLineLeft?.(line, count), ignore);
  };
  return lines.map((line, index) => {
    const isPending = pending.includes(line.id);
    return (
      <Animated.View
        key={`${line.id}${line.quantity}`}
        testID={`bagLineItem-${index}`}
        style={[
          styles.lineWrapper,
          actions.getAnimatedStyles(line.id),
          isPending && styles.pending,
        ]}
        pointerEvents={isPending ? 'none' : 'auto'}
      >
        <BasketLineItem
          lineItem={line}
          error={errors?.[line.id]}
          basketName={basketName}
          onPressItem={() => actions.goToProduct(line)}
          onPressRemove={() => leave(line, actions.removeLineItem)}
          onPressMove={() => leave(line, actions.moveLineItem)}
          onChangeQuantity={actions.changeQuantity(line)}
          onChangeSize={actions.changeSize(line)}
        />
      </Animated.View>
    );
  });
}

export default LineRows;
