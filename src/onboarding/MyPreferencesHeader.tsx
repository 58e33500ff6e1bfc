/*
 * Shows the heading, intro and selection count of the page at the active index. The count is
 * worked out on each render from the answers in the onboarding hook, with no copy kept here. An
 * index without a page leaves the intro blank and drops the count line.
 */
import { View } from 'react-native';

import { BagSectionHeader } from '@/bag/BagSectionHeader';
import { pageKey, pageLabel, type QuestionnairePage } from '@/core/questionnaire';
import { RegularText } from '@/ui/Texts';
import { useOnboarding } from '@/ui/hooks/useOnboarding';

import { preferencesStyles } from './MyPreferences.styles';

export interface MyPreferencesHeaderProps {
  header: string;
  preferences: QuestionnairePage[];
  activePreferenceIndex: number;
}

/** The screen's heading with the active page's intro and how many of its options are chosen. */
export function MyPreferencesHeader({
  header,
  preferences,
  activePreferenceIndex,
}: MyPreferencesHeaderProps) {
  const { questionAnswers } = useOnboarding();
  const page = preferences[activePreferenceIndex];
  const key = pageKey(page);
  // A page with no saved answer yet gets an empty record and so a count of 0.
  const answer = questionAnswers.find((a) => a.questionType === key)?.questionsAnswered ?? {};
  // Cleared options can stay in the record as false, so its keys must not be counted: { bags:
  // true, beauty: false, gifts: true } gives 2.
  const selectedCount = Object.values(answer).filter((chosen) => chosen === true).length;

  return (
    <BagSectionHeader.Container>
      <View style={preferencesStyles.header}>
        <BagSectionHeader.Text testID="myPreferencesHeader">{header}</BagSectionHeader.Text>
        <View style={preferencesStyles.intro}>
          <RegularText style={preferencesStyles.introText}>
            {page?.myPreferencesIntro ?? ''}
          </RegularText>
        </View>
        {page ? (
          <RegularText style={preferencesStyles.count} testID="myPreferencesCount">
            {`${pageLabel(page)} selected ${selectedCount}/${page.optionsToSelect ?? ''}`}
          </RegularText>
        ) : null}
      </View>
    </BagSectionHeader.Container>
  );
}

export default MyPreferencesHeader;
