/*
 * Shows one managed page chosen by the path in the route's params. The path feeds both the page
 * query, whose record supplies the header title, and the page itself, whose load end takes down
 * the skeleton. A screen view is recorded under the same path whenever the screen gains focus.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch } from '@/core/store/hooks';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { CMSContextName, CMSContextProvider } from '../blocks/CMSContext';
import { CmsPageStyles } from '../page/CmsPage.styles';
import { CmsSkeleton } from '../page/CmsSkeleton';
import { ContentPage } from '../page/ContentPage';
import { useCmsPage } from '../useCmsQueries';

export interface ContentManagementParams {
  path?: string;
}

type CmsRoute = RouteProp<{ CMS: ContentManagementParams | undefined }, 'CMS'>;

/** Screen names of content pages: "CMS " and the page's path. */
export const cmsScreenName = (path: string) => `CMS ${path}`;

/** The content route: one managed page by its path, titled by the page. */
export function ContentManagementView() {
  const route = useRoute<CmsRoute>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const path = route.params?.path ?? '';
  // The same cache entry as the page below: one request serves both.
  const { data } = useCmsPage(path);
  // Starts true and only ever turns false, through the loaded callback.
  const [loading, setLoading] = useState(true);

  // The effect runs again when its callback changes, so without useCallback every render in focus
  // would record another view.
  useFocusEffect(
    useCallback(() => {
      dispatch(trackScreenView(cmsScreenName(path)));
    }, [dispatch, path]),
  );

  // Undefined means no record yet and leaves the header alone; a record without a title gives '',
  // which clears it.
  const title = data ? (data.title ?? '') : undefined;
  useEffect(() => {
    if (path && title !== undefined) navigation.setOptions({ title });
  }, [navigation, path, title]);

  const loaded = useCallback(() => setLoading(false), []);

  return (
    <ScreenContainer testID="cms-screen">
      <CMSContextProvider context={CMSContextName.cms}>
        <ContentPage path={path} onLoadEnd={loaded} containerStyle={CmsPageStyles.routeContainer} />
        <CmsSkeleton loading={loading} />
      </CMSContextProvider>
    </ScreenContainer>
  );
}

export default ContentManagementView;
