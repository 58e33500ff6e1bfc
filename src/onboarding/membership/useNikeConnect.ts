/*
 * Joins three sources into one object: the partner section of the remote configuration, the
 * partner slice of the store and the shopper's questionnaire answers. The hook holds no state of
 * its own, so its result follows those sources from render to render. The prompt is opened through
 * the returned function, which tests configuration, answers and slice in turn before it dispatches
 * the navigation.
 */
import { navigate } from '@/app/ActionsIndex';
import { QuestionType } from '@/core/questionnaire';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { NikeConnectState } from '@/core/store/nikeConnect';
import { useOnboarding } from '@/ui/hooks/useOnboarding';

import {
  isNikePromptEnabled,
  nikeConnectConfigOf,
  type NikeConnectConfig,
  type NikeEvent,
} from './nikeConnectConfig';

export interface NikeConnect {
  nikeConfig: NikeConnectConfig | null;
  nikeConnect: NikeConnectState;
  nikeConnectEnabled: boolean | undefined;
  nikeEvents: NikeEvent[];
  nikeEventsEnabled: boolean | undefined;
  hasNikeConnectedAccount: boolean;
  showNikeConnectPrompt: boolean;
  /** A partner brand is among the shopper's "Brands" answers. */
  hasSelectedNike: boolean;
  /** Opens the connect prompt when it is due and everything it needs holds; else does nothing. */
  navigateToNikeConnectPrompt: () => void;
}

/** The partner membership's configuration and state, for the home content, account and member area. */
export function useNikeConnect(): NikeConnect {
  const dispatch = useAppDispatch();
  const nikeConfig = nikeConnectConfigOf(useFirebaseConfig());
  const nikeConnect = useAppSelector((state) => state.nikeConnect);
  const { questionAnswers } = useOnboarding();

  // With no brands page among the answers the map is empty, so no brand can match.
  const brands =
    questionAnswers.find((answer) => answer.questionType === QuestionType.brands)
      ?.questionsAnswered ?? {};
  const matchingBrands = nikeConfig?.prompt?.matchingBrands;
  // The list comes from remote configuration, hence the array check. One match is enough and the
  // flag must be exactly true: matching brands A and B with answers A false, B true give true.
  const hasSelectedNike =
    Array.isArray(matchingBrands) && matchingBrands.some((brand) => brands[brand] === true);

  const navigateToNikeConnectPrompt = () => {
    // Each guard returns silently, so callers may call this without testing anything first.
    if (!isNikePromptEnabled(nikeConfig)) return;
    if (!hasSelectedNike || !nikeConnect.willShowNikeConnectPrompt) return;
    dispatch(navigate('NikeConnectPrompt'));
  };

  return {
    nikeConfig,
    nikeConnect,
    nikeConnectEnabled: nikeConfig?.enabled,
    nikeEvents: Array.isArray(nikeConfig?.events) ? nikeConfig.events : [],
    nikeEventsEnabled: nikeConfig?.portal?.eventsEnabled,
    hasNikeConnectedAccount: nikeConnect.hasNikeConnectedAccount,
    showNikeConnectPrompt: nikeConnect.willShowNikeConnectPrompt,
    hasSelectedNike,
    navigateToNikeConnectPrompt,
  };
}

export default useNikeConnect;
