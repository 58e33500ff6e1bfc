import { View } from 'react-native';

import { defineAdapter, isTestEnvironment } from '../adapter';
import { MemoryVideos } from './memoryVideo';
import type { VideoPlatform, VideoViewProps } from './types';

export * from './types';
export { MemoryVideoInstance, MemoryVideos } from './memoryVideo';

/** Until a player is installed: an empty box where the video would be. */
function NoVideo({ style, testID }: VideoViewProps) {
  return <View style={style} testID={testID} />;
}
const noVideo: VideoPlatform = { getVideoView: () => NoVideo };

/**
 * The product videos' player. The phone and browser builds install expo-video at start-up; it
 * has no form that runs under Jest, so tests get recording players.
 */
export const videoAdapter = defineAdapter<VideoPlatform>(
  () => (isTestEnvironment ? new MemoryVideos() : noVideo),
  'video',
);
export const videos = videoAdapter.adapter;
