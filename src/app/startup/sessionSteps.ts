import { pushSessionStep } from '@/account/pushSessionStep';
import { setSessionSteps } from '@/api/sessionSteps';
import { bagSessionStep } from '@/bag/sessionStep';

/** What sign-in and sign-out do beyond the session itself, in the order it is done. */
export function installSessionSteps(): void {
  setSessionSteps([bagSessionStep, pushSessionStep]);
}
