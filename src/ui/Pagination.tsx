import { View } from 'react-native';

import { paginationStyles } from './Pagination.styles';

export interface PaginationProps {
  itemsPerPage: number;
  index: number;
}

/** A row of bars; the current one is blue, and past the last bar the last one stays marked. */
export function Pagination({ itemsPerPage, index }: PaginationProps) {
  const count = Math.max(0, Math.floor(itemsPerPage));
  const current = Math.min(index, count - 1);
  return (
    <View style={paginationStyles.row} testID="pagination">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'pagination.bar.active' : 'pagination.bar'}
          style={[paginationStyles.bar, i === current && paginationStyles.barActive]}
        />
      ))}
    </View>
  );
}

export default Pagination;
