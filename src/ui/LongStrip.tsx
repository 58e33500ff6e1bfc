// A strip longer than a first batch: a virtualized list.
export { FlatList as LongStrip } from 'react-native';
