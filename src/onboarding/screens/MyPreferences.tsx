/*
 * Draws the questionnaire as tabs, one for each configured page, with the active page's options
 * below. The active index is the one piece of local state: it picks the tab, the header's page and
 * the options given to Questions, which is told which question it serves by the page's key.
 * Gaining focus records a screen view, and losing it dispatches the personalisation prompt check,
 * so that check sees the answers as they stand on leaving.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { wideColumnStyles } from '@/ui/wideColumn';
import { trackScreenView } from '@/core/analytics';
import { pageKey, pageLabel } from '@/core/questionnaire';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { handlePersonalisationPrompt } from '@/api/postLoginPrompts';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';

import { MyPreferencesHeader } from '../MyPreferencesHeader';
import { preferencesStyles } from '../MyPreferences.styles';
import { prefetchOptionImages } from '../prefetchOptionImages';
import { Questions } from '../Questions';
import { TabButton } from '../TabButton';

export interface MyPreferencesProps {
  route?: { params?: { selectedIndex?: number } };
}

interface Tab {
  name: string;
  questionType: string;
  index: number;
}

/** The questionnaire answers, one tab a page, changed and saved as the shopper ticks. */
export function MyPreferences({ route }: MyPreferencesProps) {
  const dispatch = useAppDispatch();
  const configured = useFirebaseConfig().onboarding_config?.questionnaire?.pages;
  // Remote config may hold anything, so a value that is not an array counts as no pages, and the
  // map below cannot fail on it.
  const pages = Array.isArray(configured) ? configured : [];
  // The route's index is read on the first render only; later changes to the params do not move
  // the tab.
  const [activeIndex, setActiveIndex] = useState(() => route?.params?.selectedIndex ?? 0);

  const tabs: Tab[] = pages.map((page, index) => ({
    name: pageLabel(page),
    questionType: pageKey(page),
    index,
  }));
  // Undefined when there are no pages or the index is out of range. The fallbacks below then give
  // Questions an empty key and an empty option list.
  const page = pages[activeIndex];

  // There is no dependency list, so this runs after every render with the pages of that render,
  // including ones that arrive with a later config.
  useEffect(() => prefetchOptionImages(pages, { alternatives: true }));

  useFocusedEffect(
    useCallback(() => {
      dispatch(trackScreenView('preferences_screen_visit'));
      // Returned as the cleanup, so it runs when the focus ends. Dispatched on entry instead, it
      // would judge the answers before the shopper could change them.
      return () => dispatch(handlePersonalisationPrompt());
    }, [dispatch]),
  );

  return (
    <ScreenContainer testID="myPreferences" style={preferencesStyles.screen}>
      <ScrollView contentContainerStyle={[preferencesStyles.scroll, wideColumnStyles.column]}>
        <MyPreferencesHeader
          header={lookupText('myaccount.menu.label.myPreferencesHeader')}
          preferences={pages}
          activePreferenceIndex={activeIndex}
        />
        <View style={preferencesStyles.tabsRow}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={preferencesStyles.tabs}
            testID="myPreferencesTabs"
            role="tablist"
          >
            {tabs.map((tab) => (
              <TabButton
                key={tab.index}
                index={tab.index}
                activeIndex={activeIndex}
                labelText={tab.name}
                onPress={() => setActiveIndex(tab.index)}
              />
            ))}
          </ScrollView>
        </View>
        <View style={preferencesStyles.body}>
          <Questions
            area="MyPreferences"
            questionType={tabs[activeIndex]?.questionType ?? ''}
            questions={page?.options ?? []}
            optionsToSelect={page?.optionsToSelect}
            searchEnabled={page?.searchEnabled}
            showNextCta={false}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default MyPreferences;
