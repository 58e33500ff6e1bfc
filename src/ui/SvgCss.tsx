// The drawing that understands a sprite's style sheet; on the phone it is bundled with the rest.
export { SvgCss } from 'react-native-svg/css';
