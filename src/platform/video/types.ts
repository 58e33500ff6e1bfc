import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a player reports where it is, in seconds from the start. */
export interface VideoProgress {
  currentTime: number;
}

/** What a screen can ask of a mounted player. */
export interface VideoHandle {
  seek(seconds: number): void;
  /** The system's own full-screen player, where the platform has one. */
  presentFullscreenPlayer(): void;
}

export interface VideoViewProps {
  /** The video's address. */
  source: string;
  paused: boolean;
  /** The player's own play bar and buttons. */
  controls: boolean;
  loop?: boolean;
  /** Sound off. */
  muted?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A few times a second while it plays. */
  onProgress?: (progress: VideoProgress) => void;
  /** Once the source is ready to play. */
  onLoad?: () => void;
  /** The source cannot be played: not found, out of reach, or in a form the player cannot read. */
  onError?: () => void;
  ref?: Ref<VideoHandle>;
}

export type VideoComponent = ComponentType<VideoViewProps>;

export interface VideoPlatform {
  getVideoView(): VideoComponent;
}
