/*
 * Shows a content preview chosen by the id and environment in the route's params. The visualiser
 * does the loading and drawing, and reports back through two callbacks: one takes down the
 * skeleton, the other writes the header title. Until the title callback is called, the title given
 * by the route stays.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { ScreenContainer } from '@/ui/ScreenContainer';

import { CmsPageStyles } from '../page/CmsPage.styles';
import { CmsSkeleton } from '../page/CmsSkeleton';
import { ContentVisualiser } from '../preview/ContentVisualiser';

export interface ContentVisualiserParams {
  id?: string;
  vse?: string;
}

type PreviewRoute = RouteProp<
  { CMSVisualiser: ContentVisualiserParams | undefined },
  'CMSVisualiser'
>;

/** The content preview: unpublished content by its id, titled by the content when it has one. */
export function ContentManagementVisualiserView() {
  const route = useRoute<PreviewRoute>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Missing params become empty strings, so the visualiser is handed strings in every case.
  const id = route.params?.id ?? '';
  const vse = route.params?.vse ?? '';
  const [loading, setLoading] = useState(true);

  const loaded = useCallback(() => setLoading(false), []);
  // Kept stable while navigation is the same, so an effect in the child that depends on it need
  // not run again on each render.
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);

  return (
    <ScreenContainer testID="cms-preview-screen">
      <ContentVisualiser
        id={id}
        vse={vse}
        containerStyle={CmsPageStyles.routeContainer}
        onLoadEnd={loaded}
        setTitle={setTitle}
      />
      <CmsSkeleton loading={loading} />
    </ScreenContainer>
  );
}

export default ContentManagementVisualiserView;
