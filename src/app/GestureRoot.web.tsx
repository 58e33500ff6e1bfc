// In the browser the navigators use the browser's own pointer events and the gesture library
// needs no root, so a plain view stands there and the library stays out of the start-up script.
export { View as GestureRoot } from 'react-native';
