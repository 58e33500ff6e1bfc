import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const Menu = placeholderScreen('Menu');

export default Menu;
