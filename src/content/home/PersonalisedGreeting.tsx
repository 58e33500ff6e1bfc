import { memo } from 'react';
import { Image, View } from 'react-native';

import { capitalizedString } from '@/core/utilities';
import { lookupText } from '@/core/text';
import { ButtonBase } from '@/ui/ButtonBase';
import { BoldText } from '@/ui/Texts';

import { personalisedGreetingStyles as styles } from './PersonalisedGreeting.styles';

const memberPill = require('@/images/membership-pill.png');

export interface PersonalisedGreetingProps {
  /** The local hour, 0 to 23. */
  hour: number;
  /** The shopper's first name; empty for a guest. */
  name?: string;
  showMemberButton?: boolean;
  onMemberButtonPress?: () => void;
}

function partOfDay(hour: number): string {
  if (hour < 12) return lookupText('greeting.morning');
  if (hour < 18) return lookupText('greeting.afternoon');
  return lookupText('greeting.evening');
}

/** "Good Morning Anna": the time of day and the shopper's name, "Good Evening" for a guest. */
export function greetingText(hour: number, name?: string): string {
  const named = name ? ` ${capitalizedString(name)}` : '';
  return `${lookupText('greeting.title')} ${partOfDay(hour)}${named}`;
}

/** The native home's greeting line, with the membership pill at its end for members. */
export const PersonalisedGreeting = memo(function PersonalisedGreeting({
  hour,
  name,
  showMemberButton,
  onMemberButtonPress,
}: PersonalisedGreetingProps) {
  return (
    <View style={styles.row} testID="home.greeting">
      <BoldText style={styles.greeting} role="heading" aria-level={2}>
        {greetingText(hour, name)}
      </BoldText>
      {showMemberButton ? (
        <ButtonBase
          onPress={onMemberButtonPress}
          style={styles.memberButton}
          testID="home.memberButton"
          accessibilityLabel={lookupText('membership.pageName')}
        >
          <Image source={memberPill} style={styles.memberPill} accessibilityIgnoresInvertColors />
        </ButtonBase>
      ) : null}
    </View>
  );
});

export default PersonalisedGreeting;
