// The drawings' elements. The phones draw with react-native-svg; the browser has its own SVG, and
// draws these elements as the page's own (svg.web.ts).
export {
  default,
  Circle,
  G,
  Path,
  Rect,
  SvgFromXml,
  SvgUri,
  Text,
  TextPath,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
