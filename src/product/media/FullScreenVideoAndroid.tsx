/*
 * Plays one product video over the whole window, taking the video, the start time and the page to
 * return to from the route's parameters. While it plays, the progress handler keeps the position
 * in a ref; closing reads that ref and sends it back to the earlier page under the video's
 * address.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { navigate } from '@/navigation/NavigationService';
import { videos } from '@/platform/video';

import { CloseButton } from './CloseButton';
import { useProductVideo, type FullScreenVideoParams } from './useProductVideo';

export interface FullScreenVideoAndroidProps {
  route: RouteProp<ParamListBase> & { params?: Partial<FullScreenVideoParams> };
}

/**
 * Android's full-screen product video: it opens where the inline player was and, closed by its
 * button, brings the page back with the position it reached.
 */
export function FullScreenVideoAndroid({ route }: FullScreenVideoAndroidProps) {
  const { videoUri = '', previousRoute, startTimeInSeconds, controls } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const { videoRef, onProgress, progress, seek, hideControls, ...video } = useProductVideo({
    videoUri,
    showControls: controls,
  });
  // Kept in state so the component type stays the same between draws; another type would make
  // React unmount the player and start it afresh.
  const [Player] = useState(() => videos.getVideoView());

  // Placed after the hooks, which must run in the same order on each draw.
  if (!videoUri) return null;

  const close = () => {
    hideControls();
    if (previousRoute?.name) {
      // Read at the moment of closing; it is undefined when no progress has been noted yet.
      const reached = progress.current?.currentTime;
      dispatch(
        navigate(previousRoute.name, {
          ...previousRoute.params,
          pop: true,
          push: false,
          videos: { [videoUri]: { startTimeInSeconds: reached } },
        }),
      );
    } else {
      dispatch(navigate('back'));
    }
  };

  return (
    <View style={styles.screen} testID="fullScreenVideo">
      <Player
        ref={videoRef}
        style={[styles.player, { width, height }]}
        source={videoUri}
        resizeMode="contain"
        controls={video.controls}
        paused={false}
        onProgress={onProgress}
        onLoad={() => {
          // The seek waits until the video has loaded. A start time of 0 or none needs no seek, as
          // playback begins there anyway.
          if (startTimeInSeconds) seek(startTimeInSeconds);
        }}
      />
      <CloseButton testID="fullScreenVideoClose" onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  player: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000' },
});

export default FullScreenVideoAndroid;
