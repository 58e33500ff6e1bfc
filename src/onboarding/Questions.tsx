/*
 * Shows one questionnaire page whose ticked options live in the onboarding store, not in local
 * state. The answers for the page are looked up by questionType, and a tap on a row goes through
 * toggleSelectedChoice, which writes a new answer map back so that the next render shows it. Local
 * state holds just the search text and the measured height, which sizes the option box. The next
 * button, the confirmed alert and the skip button all leave through moveOn, which either advances
 * the pager or goes to the outro.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { trackEvent, trackScreenView } from '@/core/analytics';
import type { QuestionOption } from '@/core/questionnaire';
import { useAppDispatch } from '@/core/store/hooks';
import { completeOnboarding, saveQuestionnaireAnswers } from '@/core/store/onboarding';
import { lookupText } from '@/core/text/lookupText';
import { replace } from '@/navigation/NavigationService';
import { alerts } from '@/platform/alerts';
import { AppText } from '@/ui/Texts';
import { useTheme } from '@/ui/theme';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';
import { useOnboarding } from '@/ui/hooks/useOnboarding';

import { MagnifierDrawing } from './drawings';
import { OptionsSelectedCounter } from './OptionsSelectedCounter';
import type { QuestionArea } from './questionArea';
import { QuestionaireCTA } from './QuestionaireCTA';
import { QuestionOptionRow } from './QuestionOptionRow';
import { questionStyles, textColour } from './Questions.styles';
import { schedulePartnerPrompt } from './schedulePartnerPrompt';
import { ScrollBox } from './ScrollBox';
import { SearchFilter } from './SearchFilter';
import { SelectAllQuestionOptions } from './SelectAllQuestionOptions';

export interface QuestionsProps {
  /**
   * Also serves as the category of the analytics events, and decides whether the select-all link
   * and the counter can appear.
   */
  area?: QuestionArea;
  /** Advances the pager. */
  goForward?: () => void;
  /**
   * Sends the page to the outro instead of calling goForward, and is needed for the search field
   * to show.
   */
  isLastQuestion?: boolean;
  /** Selection limit; none means no limit and no counter. */
  optionsToSelect?: number | null;
  /**
   * Has an effect on the last question only.
   */
  searchEnabled?: boolean;
  /** The page key the answers are kept under. */
  questionType: string;
  questions?: QuestionOption[] | null;
  /** Above this many options the options scroll in a box. */
  scollViewThreshold?: number;
  /**
   * Applies in the 'Onboarding' area only, where it also takes the place of the selection counter.
   */
  selectAllEnabled?: boolean;
  /**
   * When false, the skip button goes together with the next button.
   */
  showNextCta?: boolean;
  noResultsMessage?: string;
  noResultsText?: string;
}

/**
 * One shared object, so a page without answers gets the same reference on each render and
 * toggleSelectedChoice is not rebuilt for that reason.
 */
const NO_ANSWERS: Record<string, boolean> = {};
const doNothing = () => undefined;

/** Room under the option box for the page's other parts, by area and platform. */
function boxOffset(area: QuestionArea): number {
  // The same on both platforms; the platform matters in the other areas only.
  if (area === 'Onboarding') return 200;
  // A negative offset is subtracted later, so on Android it adds 30 to the box height.
  return Platform.OS === 'android' ? -30 : 100;
}

/** One questionnaire page: the options as a checklist, saved to the store on every change. */
export function Questions({
  area = 'Onboarding',
  goForward = doNothing,
  isLastQuestion = false,
  optionsToSelect,
  searchEnabled,
  questionType,
  questions,
  scollViewThreshold = 3,
  selectAllEnabled,
  showNextCta = true,
  noResultsMessage,
  noResultsText,
}: QuestionsProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { height: windowHeight } = useScreenDimensions();
  const { questionAnswers, hasCompletedOnboarding } = useOnboarding();
  const [searchText, setSearchText] = useState('');
  // Zero means not measured yet; the page and the box then take no fixed height from it.
  const [availableHeight, setAvailableHeight] = useState(0);
  const pageRef = useRef<View>(null);

  // A missing list becomes empty and empty entries are dropped, so the code below can read
  // option.value without checks.
  const options = Array.isArray(questions) ? questions.filter(Boolean) : [];
  const selectedOptions =
    questionAnswers.find((answer) => answer.questionType === questionType)?.questionsAnswered ??
    NO_ANSWERS;
  // Deselected options stay in the map as false, so the keys can't simply be counted: { a: true,
  // b: false } counts as 1.
  const selectedCount = Object.values(selectedOptions).filter((chosen) => chosen === true).length;
  const allSelected = selectedCount === options.length;
  // Zero is a number and so counts as a limit, while null and undefined do not.
  const hasLimit = typeof optionsToSelect === 'number';
  const atLimit = hasLimit && selectedCount === optionsToSelect;

  // Reports the page when it mounts and again if the area or the question changes, but not when
  // answers change.
  useEffect(() => {
    if (questionType) dispatch(trackScreenView(`${area}: ${questionType}`));
  }, [area, questionType, dispatch]);

  // Ignores an empty map, so it cannot be used to clear the answers.
  const saveAnswers = (answers: Record<string, boolean>) => {
    if (Object.keys(answers).length === 0) return;
    dispatch(saveQuestionnaireAnswers({ questionType, questionsAnswered: answers }));
  };

  const toggleSelectedChoice = useCallback(
    (value: string) => {
      const wasSelected = selectedOptions[value] === true;
      // At the limit only removals pass: with a limit of 3 and three chosen, a tap on a fourth
      // stops here, before anything is saved or tracked.
      if (atLimit && !wasSelected) return;
      // Copies the map instead of changing the stored one, and keeps a deselected value as false.
      const answers = { ...selectedOptions, [value]: !wasSelected };
      dispatch(saveQuestionnaireAnswers({ questionType, questionsAnswered: answers }));
      dispatch(
        trackEvent(
          area,
          wasSelected ? 'preferences_question_option_remove' : 'preferences_question_option_select',
          { question: questionType, value },
        ),
      );
      // In this area there may be no final step to wait for, so each accepted change completes
      // onboarding if needed and then schedules the prompt.
      if (area === 'MyPreferences') {
        if (!hasCompletedOnboarding) dispatch(completeOnboarding());
        dispatch(schedulePartnerPrompt());
      }
    },
    [area, atLimit, dispatch, hasCompletedOnboarding, questionType, selectedOptions],
  );

  // Dispatches directly because saveAnswers would drop the empty map that deselecting everything
  // produces. Selecting builds a map from the full option list, including options the search
  // currently hides.
  const toggleAllOptions = () => {
    const answers = allSelected
      ? {}
      : Object.fromEntries(options.map((option) => [option.value, true]));
    dispatch(saveQuestionnaireAnswers({ questionType, questionsAnswered: answers }));
    dispatch(
      trackEvent(area, 'Toggle Select All Options', {
        value: allSelected
          ? 'All options deselected for question'
          : 'All options selected for question',
        question: questionType,
      }),
    );
  };

  const navigateToOutro = () => {
    dispatch(
      trackEvent(area, 'Finished Questionnaire', { value: 'Questionnaire completed by user' }),
    );
    dispatch(schedulePartnerPrompt());
    dispatch(replace('OnboardingOutro'));
  };

  const moveOn = () => (isLastQuestion ? navigateToOutro() : goForward());

  const continueToNextQuestion = () => {
    // With nothing chosen the page asks first; "Yes" moves on without saving, and "No" leaves the
    // page as it is.
    if (selectedCount === 0) {
      alerts.alert(
        lookupText('onboarding.questionnaire.notSureWhatToPick'),
        lookupText('onboarding.questionnaire.wouldYouLikeToSKip'),
        [
          { text: lookupText('Yes'), onPress: moveOn },
          { text: lookupText('No'), style: 'cancel' },
        ],
      );
      // Without this return the page would move on while the alert is still open.
      return;
    }
    saveAnswers(selectedOptions);
    moveOn();
  };

  // Leaves any stored answers untouched, since they were saved as each option was tapped.
  const skipQuestion = () => {
    dispatch(
      trackEvent(area, 'Question skipped on questionnaire', {
        value: 'User skipped a question',
        question: questionType,
      }),
    );
    moveOn();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    // Android works from the y position within the parent: a window of 800 and a y of 60 give 800
    // - 60 - 100 = 640.
    if (Platform.OS === 'android') {
      setAvailableHeight(windowHeight - event.nativeEvent.layout.y - 100);
      return;
    }
    // Elsewhere the position on the screen is measured, so a pageY of 120 in a window of 800 gives
    // 680. A pageY of zero or undefined is ignored and the earlier height stays.
    pageRef.current?.measure?.((_x, _y, _width, _height, _pageX, pageY) => {
      if (pageY) setAvailableHeight(windowHeight - pageY);
    });
  };

  // Text of spaces alone becomes empty and so shows every option.
  const filter = searchText.trim().toLowerCase();
  // Matches the option's value anywhere in it, ignoring case: "ver" finds "Verano".
  const shown = filter
    ? options.filter((option) =>
        String(option.value ?? '')
          .toLowerCase()
          .includes(filter),
      )
    : options;

  const list = shown.length ? (
    shown.map((option, index) => (
      <QuestionOptionRow
        key={option.value}
        area={area}
        canSelectOption={atLimit}
        index={index}
        option={option}
        selectedOptions={selectedOptions}
        toggleSelectedChoice={toggleSelectedChoice}
      />
    ))
  ) : (
    <AppText style={[questionStyles.noResults, textColour(theme)]} testID="questionNoResults">
      <AppText style={questionStyles.noResultsTitle}>{noResultsMessage ?? ''}</AppText>
      {noResultsText ?? ''}
    </AppText>
  );

  // For an available height of 600 on the last onboarding question this gives 600 - 200 - 30 =
  // 370. A result of zero or less is not passed on, and the box then sizes to its content.
  const boxHeight = availableHeight
    ? availableHeight - boxOffset(area) - (isLastQuestion ? 30 : 0)
    : undefined;
  // Counts all options rather than the filtered ones, so typing a search doesn't swap the scroll
  // box for a plain view. With the default of 3, a fourth option brings the box.
  const inBox = options.length > scollViewThreshold;
  const onboarding = area === 'Onboarding';

  return (
    <View
      ref={pageRef}
      onLayout={onLayout}
      testID="preferenceQuestion"
      style={[
        onboarding ? questionStyles.page : questionStyles.pageInPreferences,
        onboarding && availableHeight ? { height: availableHeight } : null,
      ]}
    >
      {onboarding && selectAllEnabled ? (
        <SelectAllQuestionOptions
          onPress={toggleAllOptions}
          toggleSelectAllLabel={lookupText(
            allSelected ? 'onboarding.deselectAll' : 'onboarding.selectAll',
          )}
          accessibilityLabel="Toggle Select All"
        />
      ) : null}
      {onboarding && !!optionsToSelect && !selectAllEnabled ? (
        <OptionsSelectedCounter selectedCount={selectedCount} optionsToSelect={optionsToSelect} />
      ) : null}
      {isLastQuestion && searchEnabled ? (
        <View style={questionStyles.search}>
          <SearchFilter
            placeholder={lookupText('onboarding.search.placeholder')}
            placeholderTextColor="#8C8C8C"
            icon={<MagnifierDrawing colour={textColour(theme).color} />}
            onChangeText={setSearchText}
            textStyle={textColour(theme)}
            clearTextStyle={textColour(theme)}
          />
        </View>
      ) : null}
      {inBox ? (
        <ScrollBox
          height={boxHeight && boxHeight > 0 ? boxHeight : undefined}
          testID="questionOptions"
        >
          {list}
        </ScrollBox>
      ) : (
        <View testID="questionOptions">{list}</View>
      )}
      {showNextCta ? (
        <View style={questionStyles.ctaBar}>
          <QuestionaireCTA
            type="primary"
            text={lookupText(isLastQuestion ? 'onboardingFinishCta' : 'onboardingNextCta')}
            onPress={continueToNextQuestion}
          />
          <View testID="nextCtaButton" style={questionStyles.skip}>
            <QuestionaireCTA
              type="tertiary"
              text={lookupText('onboardingSkipQuestion')}
              onPress={skipQuestion}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default Questions;
