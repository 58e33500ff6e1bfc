import { View } from 'react-native';

import { OGImage } from '@/ui/OGImage';

import { nikePromptStyles as styles } from './NikeConnectPrompt.styles';
import { useNikeConnect } from './useNikeConnect';

/** The white notch standing in for the drag handle over the header picture. */
export function NikeHeaderNotch() {
  return <View style={styles.notch} testID="nikeHeaderNotch" />;
}

/** The partner's header picture, shared by the prompt and the disconnect sheet. */
export function NikeConnectPromptHeader() {
  const { nikeConfig } = useNikeConnect();
  const image = nikeConfig?.prompt?.headerImage;
  return (
    <View style={styles.header} testID="nikeConnectPromptHeader">
      {image ? (
        <OGImage
          source={{ uri: image }}
          priority="high"
          contentFit="cover"
          style={styles.headerImage}
          testID="nikeConnectPromptHeader.image"
        />
      ) : null}
      <NikeHeaderNotch />
    </View>
  );
}

export default NikeConnectPromptHeader;
