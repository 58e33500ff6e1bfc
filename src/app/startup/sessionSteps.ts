import { ordersSessionStep } from '@/account/ordersSessionStep';
import { pushSessionStep } from '@/account/pushSessionStep';
import { logout } from '@/api/account';
import { setSignOutAfterFailedRenewal } from '@/api/graphqlApi';
import { setSessionSteps } from '@/api/sessionSteps';
import { bagSessionStep } from '@/bag/sessionStep';
import { onboardingSessionStep } from '@/onboarding/sessionStep';
import { bookingsSessionStep } from '@/stores/bookings/sessionStep';

/**
 * What sign-in and sign-out do beyond the session itself, in the order it is done, and the
 * sign-out after a failed token renewal.
 */
export function installSessionSteps(): void {
  setSessionSteps([
    bagSessionStep,
    pushSessionStep,
    bookingsSessionStep,
    ordersSessionStep,
    onboardingSessionStep,
  ]);
  setSignOutAfterFailedRenewal(() => logout());
}
