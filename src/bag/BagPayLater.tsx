import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import { bagSlots } from './bagSlots';

/** The maker's pay-later card under the bag summary, while the configuration offers it there. */
export function BagPayLater() {
  const payLater = useFirebaseConfig().ostrane_plus_config;
  const { OstranePlus } = bagSlots();
  return payLater?.enabled === true && payLater.cart === true ? <OstranePlus /> : null;
}
