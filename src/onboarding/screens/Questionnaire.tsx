/*
 * Shows the configured questionnaire pages in a pager whose position is a single index held here.
 * The remote configuration supplies the pages, and every page is drawn with the same handlers: the
 * questions move forward, the arrow moves back or leaves, and the stepper jumps. Each handler
 * sends its analytics event and then changes the index or navigates. The new index reaches the
 * pager, the stepper and the check that hides the other pages, so these stay in step.
 */
import { useCallback, useEffect, useState } from 'react';
import { TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { Overlay } from '@/api/screens/Overlay';
import { AuthHeader } from '@/api/screens/AuthHeader';
import { Paragraph } from '@/api/screens/Paragraph';
import { Title } from '@/account/Title';
import { trackEvent } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import { pageKey, pageLabel, type QuestionnairePage } from '@/core/questionnaire';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { navigate } from '@/navigation/NavigationService';
import { Swiper } from '@/ui/Swiper';
import { ThemeContext } from '@/ui/theme';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';
import { UnreachableView } from '@/ui/layer/UnreachableView';
import { wideColumnStyles } from '@/ui/wideColumn';

import { BackArrowDrawing } from '../drawings';
import { ImageBackgroundBlur } from '../ImageBackgroundBlur';
import { prefetchOptionImages } from '../prefetchOptionImages';
import { ProgressBar, type ProgressHeading } from '../ProgressBar';
import { Questions } from '../Questions';
import { questionnaireStyles as styles } from './Questionnaire.styles';

/**
 * Joined with the action to make the event's name: "Onboarding" and "Next Question" are recorded
 * as onboarding_next_question.
 */
const CATEGORY = 'Onboarding';
/**
 * Kept outside the component so that renders without pages share one array instead of making a new
 * one each time.
 */
const NO_PAGES: QuestionnairePage[] = [];

/** The questionnaire pages one at a time, moved only by the page's buttons, the arrow and the stepper. */
export function Questionnaire() {
  const dispatch = useAppDispatch();
  const { width, height } = useScreenDimensions();
  const questionnaire = useFirebaseConfig().onboarding_config?.questionnaire;
  // The pages come from remote configuration, so anything that is not an array counts as no pages
  // instead of failing in the map below.
  const pages = Array.isArray(questionnaire?.pages) ? questionnaire.pages : NO_PAGES;
  const [activeIndex, setActiveIndex] = useState(0);
  // Is -1 without pages, which does no harm because it is only read while a page is drawn.
  const lastIndex = pages.length - 1;

  // Each heading carries its page's own index, the same number that activeIndex uses, so the
  // stepper can hand it straight back to progressBarNavigator.
  const headings: ProgressHeading[] = pages.map((page, index) => ({
    name: pageLabel(page),
    index,
  }));

  useEffect(() => prefetchOptionImages(pages));

  // Adds to the latest index and not to one captured at render, so the callback can stay the same
  // between page turns. It has no upper limit of its own: the questions learn from isLastQuestion
  // that there is no next page.
  const goForward = useCallback(() => {
    dispatch(trackEvent(CATEGORY, 'Next Question', { value: 'Navigated to next question screen' }));
    setActiveIndex((index) => index + 1);
  }, [dispatch]);

  // Has no lower limit, so it must only be called above index 0; navigateToPreviousScreen sees to
  // that.
  const goBack = () => setActiveIndex((index) => index - 1);

  const navigateToPreviousScreen = () => {
    // The first page has no page before it: the arrow leaves for the previous screen and returns
    // early, so the index never becomes -1.
    if (activeIndex === 0) {
      dispatch(trackEvent(CATEGORY, 'Back Pressed', { value: 'Navigated to Onboarding Intro' }));
      dispatch(navigate('back'));
      return;
    }
    dispatch(
      trackEvent(CATEGORY, 'Back Pressed', {
        value: 'Navigated to previous Onboarding question screen',
      }),
    );
    goBack();
  };

  // Takes the target index as given, so the stepper decides which steps can be pressed; from the
  // third page, index 0 goes straight to the first.
  const progressBarNavigator = (index: number) => {
    dispatch(
      trackEvent(CATEGORY, 'Progress Stepper Pressed', {
        value: 'Navigated to a completed step via the progress stepper',
      }),
    );
    setActiveIndex(index);
  };

  // Called for each page, on show or not. Only "shown" depends on the page's own index; the
  // stepper and isLastQuestion follow activeIndex, so with three pages isLastQuestion turns true
  // for all of them at index 2. An optionsToSelect of 0 or none becomes null.
  const renderPage = ({ item: page, index }: ListRenderItemInfo<QuestionnairePage>) => {
    const shown = index === activeIndex;
    return (
      <ThemeContext.Provider value="dark">
        <UnreachableView
          style={[styles.page, { width, height }]}
          testID={`questionnairePage_${index}`}
          // Pages beside the one on show stay out of reach of screen readers and the keyboard.
          unreachable={!shown}
        >
          {page ? (
            <>
              <AuthHeader />
              <Overlay>
                <View style={[wideColumnStyles.column, styles.content]}>
                  <ProgressBar
                    activeIndex={activeIndex}
                    headings={headings}
                    progressBarNavigator={progressBarNavigator}
                  />
                  <Title text={page.title} textStyle={styles.title} level={1} />
                  <Paragraph text={page.paragraph} />
                  <Questions
                    questionType={pageKey(page)}
                    questions={page.options}
                    optionsToSelect={page.optionsToSelect || null}
                    selectAllEnabled={page.selectAll ?? false}
                    searchEnabled={page.searchEnabled ?? false}
                    noResultsMessage={page.searchNoResultsMessage || ''}
                    noResultsText={page.searchNoResultsText || ''}
                    scollViewThreshold={questionnaire?.scollViewThreshold}
                    isLastQuestion={activeIndex === lastIndex}
                    goForward={goForward}
                  />
                </View>
              </Overlay>
              <TouchableOpacity
                style={styles.back}
                onPress={navigateToPreviousScreen}
                testID="questionnaireBackButton"
                accessibilityRole="button"
                accessibilityLabel="Back"
              >
                <BackArrowDrawing colour={AppConfig.s1.palWhite} />
              </TouchableOpacity>
            </>
          ) : null}
        </UnreachableView>
      </ThemeContext.Provider>
    );
  };

  // The background lies outside the pager and stays still while pages change. initialNumToRender
  // covers all the pages, so a jump by the stepper lands on one that is already drawn.
  return (
    <View style={styles.screen} testID="onboardingQuestionnaire">
      <ImageBackgroundBlur
        url={questionnaire?.imageUrl ?? ''}
        blur={4}
        backgroundStyle={styles.veil}
      >
        <Swiper
          data={pages}
          renderItem={renderPage}
          itemWidth={width}
          keyName="onboardingQuestionnaire"
          activeIndex={activeIndex}
          disableDirectScroll
          initialNumToRender={pages.length}
        />
      </ImageBackgroundBlur>
    </View>
  );
}

export default Questionnaire;
