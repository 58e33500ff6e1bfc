/** The "Size Guide" link beside the size label: the shop's size guide page in the app's web view. */
import { Pressable, StyleSheet } from 'react-native';

import { navigate, showNavBar, showStatusBar } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { dismissKeyboard, useKeyboardVisibility } from '@/ui/keyboard';
import { BoldText } from '@/ui/Texts';

export const SIZE_GUIDE_PATH = 'Popup_SizeGuide';

export function SizeGuideButton() {
  const dispatch = useAppDispatch();
  const keyboardUp = useKeyboardVisibility();
  const open = () => {
    if (keyboardUp) dismissKeyboard();
    dispatch(showNavBar());
    dispatch(showStatusBar());
    dispatch(
      navigate('SizeGuide', {
        path: `${AppConfig.baseurl}${SIZE_GUIDE_PATH}`,
        showBackButton: true,
        forceWebView: true,
      }),
    );
  };
  // The ruler icon of the link is not drawn.
  return (
    <Pressable testID="sizeGuideButton" accessibilityRole="link" onPress={open} hitSlop={8}>
      <BoldText style={styles.text}>{lookupText('Size Guide')}</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, textDecorationLine: 'underline', color: AppConfig.s1.palBlack },
});

export default SizeGuideButton;
