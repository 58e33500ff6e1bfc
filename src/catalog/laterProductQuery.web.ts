import { laterThunks } from '@/platform/laterMethods';

// A scanned product is looked up from the scanner screen: in the browser the lookup (and the
// product service it goes through) comes with the first scan, not with the start-up script.
export const { requestScannedProduct } = laterThunks(() => import('./productQuery'), {
  requestScannedProduct: true,
});
