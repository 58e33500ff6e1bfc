import { View } from 'react-native';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import type { VersionMessageConfig } from '@/core/remoteConfig/types';
import { versionLessThan } from '@/core/utilities';
import { deviceInfo } from '@/platform/deviceInfo';

import { Button } from './Button';
import { ModalLayer } from './layer/ModalLayer';
import { versionMessageStyles } from './VersionMessage.styles';
import { BoldText, RegularText } from './Texts';

/** Whether the installed app is older than the lowest version the remote configuration allows. */
export function isOutdated(config: VersionMessageConfig | undefined, appVersion: string): boolean {
  if (!config?.enabled) return false;
  return versionLessThan(appVersion, config.minVersion ?? '');
}

/**
 * Blocks shoppers on an app version the shop no longer supports. The card cannot be closed:
 * neither the back button nor a tap beside it dismisses it; only a later configuration can. The
 * root hands in how the store page opens.
 */
export function VersionMessage({ onOpenStore }: { onOpenStore: () => void }) {
  const config = useFirebaseConfig().version_message;
  const outdated = isOutdated(config, deviceInfo.getVersion());
  if (!outdated || !config) return null;

  return (
    // Without a way to dismiss it, neither Escape nor the back button closes the card.
    <ModalLayer portal="slide" testID="versionMessage" style={versionMessageStyles.layer}>
      <View style={versionMessageStyles.card}>
        <BoldText style={versionMessageStyles.title}>{config.title}</BoldText>
        <RegularText style={versionMessageStyles.message}>{config.message}</RegularText>
        {config.ctaText ? (
          <Button
            type="primary"
            buttonStyle={versionMessageStyles.button}
            textStyle={versionMessageStyles.buttonText}
            onPress={onOpenStore}
          >
            {config.ctaText}
          </Button>
        ) : null}
      </View>
    </ModalLayer>
  );
}

export default VersionMessage;
