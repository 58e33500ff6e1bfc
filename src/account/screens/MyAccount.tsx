import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const MyAccount = placeholderScreen('MyAccount');

export default MyAccount;
