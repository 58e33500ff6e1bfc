import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { videos } from '@/platform/video';
import { useConnectionQuality } from '@/ui/hooks/useConnectionQuality';

import { useProductVideo } from './useProductVideo';
import { productVideoAddress } from './videoAddress';

/** What the gallery and the zoomer drive the slide's player with. */
export interface ProductVideoHandle {
  play(): void;
  pause(): void;
  seek(seconds: number): void;
}

export interface ProductAltVideoProps {
  /** The video's file name from the product record. */
  uri: string;
  /** Taken when first drawn only. */
  autoplay: boolean;
  ref?: Ref<ProductVideoHandle>;
}

/** The address of a product video file name at the configured host and the connection's rendition. */
export function useProductVideoAddress(fileName: string): string {
  const { pdp_config: pdp, cms_config: cms } = useFirebaseConfig();
  const quality = useConnectionQuality();
  return productVideoAddress(fileName, {
    provider: pdp?.videoProvider,
    videoCdnUrl: cms?.videoCdnUrl,
    quality,
  });
}

/** A gallery's video slide: the product video filling the slide; a press goes full screen. */
export function ProductAltVideo({ uri, autoplay, ref }: ProductAltVideoProps) {
  const { pdp_config: pdp } = useFirebaseConfig();
  const address = useProductVideoAddress(uri);
  const { videoRef, onProgress, isPaused, controls, showFullScreenVideo, play, pause, seek } =
    useProductVideo({
      videoUri: address,
      autoPlay: autoplay,
      showControls: Platform.OS === 'ios',
    });
  useImperativeHandle(ref, () => ({ play, pause, seek }), [play, pause, seek]);
  const [Player] = useState(() => videos.getVideoView());

  if (!pdp || pdp.videosEnabled !== true || !address) return null;
  return (
    <Pressable
      testID="productVideo"
      accessibilityRole="button"
      accessibilityLabel="Product video"
      style={styles.fill}
      onPress={showFullScreenVideo}
    >
      <Player
        ref={videoRef}
        style={styles.fill}
        source={address}
        resizeMode="contain"
        loop={Platform.OS === 'ios'}
        controls={controls}
        paused={isPaused}
        onProgress={onProgress}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export default ProductAltVideo;
