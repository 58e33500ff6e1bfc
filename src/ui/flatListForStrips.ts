// The virtualized list alone, for the browser's long strips to fetch (LongStrip.web.tsx).
export { FlatList } from 'react-native';
