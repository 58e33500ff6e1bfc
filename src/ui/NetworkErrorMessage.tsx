import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { lookupText } from '@/core/text';
import { NetworkActions } from '@/core/store/networkError';

import { CtaButton } from './CtaButton';
import { networkErrorStyles } from './NetworkErrorMessage.styles';
import { ScreenContainer } from './ScreenContainer';
import { screenStyles } from './screenStyles';
import { BoldText, RegularText } from './Texts';
import { useNetworkError } from './useNetworkError';

/** Automatic retries stop after this many counted retries. */
export const MAX_AUTOMATIC_RETRIES = 3;
export const AUTOMATIC_RETRY_PERIOD_MS = 10_000;

export interface NetworkErrorMessageProps {
  /** The screen's own retry (refetch, refresh). */
  onPressRetry?: () => void;
}

/** Full-area panel shown in place of a screen's content while a request failed or we are offline. */
export function NetworkErrorMessage({ onPressRetry }: NetworkErrorMessageProps) {
  const dispatch = useDispatch();
  const { error, retries, isConnected } = useNetworkError();
  // A failure reported without a connection flag is a failed request, not an offline device.

  const retry = useCallback(() => {
    dispatch({ type: NetworkActions.ERROR_END });
    if (onPressRetry) {
      dispatch({ type: NetworkActions.INCREMENT_RETRIES });
      onPressRetry();
    }
  }, [dispatch, onPressRetry]);

  // Only the timer is limited: a shopper pressing "Try Again" always gets a retry.
  const automaticRetryAllowed = !!error && retries < MAX_AUTOMATIC_RETRIES;
  useEffect(() => {
    if (!automaticRetryAllowed) return undefined;
    const timer = setInterval(retry, AUTOMATIC_RETRY_PERIOD_MS);
    return () => clearInterval(timer);
  }, [automaticRetryAllowed, error, retries, retry]);

  return (
    <ScreenContainer style={[screenStyles.container, networkErrorStyles.panel]}>
      <View style={networkErrorStyles.content}>
        <BoldText style={networkErrorStyles.title}>{lookupText('networkErrorTitle')}</BoldText>
        <RegularText style={networkErrorStyles.description}>
          {lookupText(isConnected === false ? 'networkError' : 'errorFriendlyMessage')}
        </RegularText>
        <CtaButton
          testID="networkError.tryAgain"
          type="secondary"
          buttonStyle={networkErrorStyles.button}
          text={lookupText('Try Again')}
          onPress={retry}
        />
      </View>
    </ScreenContainer>
  );
}

export default NetworkErrorMessage;
