import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * The calling screen has been in front: its navigator focuses it now or has focused it before.
 * Outside any navigator it always is.
 */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(false);
  useEffect(() => navigation?.addListener('focus', () => setFocused(true)), [navigation]);
  return focused || !navigation || navigation.isFocused();
}
