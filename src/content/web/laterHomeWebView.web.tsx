import { laterComponent } from '@/platform/laterComponent';
import { Loading } from '@/ui/Loading';

import type { HomeWebViewProps } from './HomeWebView';

// Most homes are drawn natively: the site's home and its web-view code come only when remote
// configuration chooses it.
export const HomeWebView = laterComponent<HomeWebViewProps>(
  () => import('./HomeWebView').then((m) => m.HomeWebView),
  { Waiting: ({ showsLoading }) => (showsLoading ? <Loading /> : null) },
);
