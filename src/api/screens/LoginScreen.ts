/**
 * Where a sign-in was started from; the sign-in flow treats "bag" and "checkout" differently.
 * The member name `wishist` is what callers already use; its value is "wishlist".
 */
export const LoginScreen = {
  bag: 'bag',
  checkout: 'checkout',
  wishist: 'wishlist',
} as const;

export type LoginScreenValue = (typeof LoginScreen)[keyof typeof LoginScreen];

export default LoginScreen;
