/**
 * Interim: puts the shopper's e-mail address on the cart after a sign-in. Only the gateway's cart
 * takes one, and its cart service is not part of the app yet; the bag subsystem replaces this
 * module under the same name.
 */
import { AppConfig, Services } from '@/core/config/AppConfig';
import type { AppThunk } from '@/core/store';

export const setEmailOnCart =
  (email?: string | null): AppThunk<Promise<void>> =>
  async () => {
    if (!email || AppConfig.apiConfig.bag.service !== Services.graphql) return;
    // Nothing to hand the address to until the gateway's cart service arrives.
  };
