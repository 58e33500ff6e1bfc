import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { appState } from '@/platform/appState';
import { videos } from '@/platform/video';
import { ConnectionQuality, useConnectionQuality } from '@/ui/hooks/useConnectionQuality';

const { s1 } = AppConfig;

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export interface VideoBackgroundProps {
  /** The video; empty for none. */
  url?: string;
  /** The still shown on a poor connection, or when there is no video. */
  fallbackImageUrl?: string;
  /** Drawn over the video or the still. */
  children?: ReactNode;
  /**
   * The box's own style. By default it fills its parent and the children lie over it; a screen
   * whose content must size the box (and scroll with it) gives it a place in the flow instead.
   */
  style?: StyleProp<ViewStyle>;
}

/** True while the app is not in front: a hidden video must not play (or use the network). */
function useAppPaused(): boolean {
  const [paused, setPaused] = useState(false);
  useEffect(() => appState.addChangeListener((state) => setPaused(state !== 'active')), []);
  return paused;
}

const styles = StyleSheet.create({
  video: { ...fill, backgroundColor: s1.palBlack },
  // Under the children, which lay themselves out over it as over the still.
  // A browser's video element keeps its own size unless given one.
  player: { ...fill, width: '100%', height: '100%' },
  still: { ...fill, backgroundColor: s1.palWhite },
  // A still standing in for a video that failed keeps the video's ground, so what lies over it
  // stays readable while the still loads, or if it fails too.
  dark: { backgroundColor: s1.palBlack },
});

/** The still (or a plain white ground without one) with the children over it. */
function Still({
  fallbackImageUrl,
  children,
  style,
  dark = false,
}: Omit<VideoBackgroundProps, 'url'> & { dark?: boolean }) {
  if (fallbackImageUrl) {
    return (
      <ImageBackground
        testID="videoBackground.image"
        source={{ uri: fallbackImageUrl }}
        resizeMode="cover"
        style={[styles.still, dark && styles.dark, style]}
      >
        {children}
      </ImageBackground>
    );
  }
  return (
    <View testID="videoBackground.empty" style={[styles.still, style]}>
      {children}
    </View>
  );
}

/**
 * The video while the connection allows it and the video plays, else the still; paused while the
 * app is away.
 */
function VideoOrStill({
  url,
  fallbackImageUrl,
  children,
  style,
}: Required<Pick<VideoBackgroundProps, 'url'>> & VideoBackgroundProps) {
  const quality = useConnectionQuality();
  const paused = useAppPaused();
  // One player component for the life of the box, so a redraw never starts a new player.
  const [Player] = useState(() => videos.getVideoView());
  // The address that failed: a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string>();
  const failed = failedUrl === url;
  const onError = useCallback(() => setFailedUrl(url), [url]);
  if (fallbackImageUrl && (failed || quality === ConnectionQuality.Poor)) {
    return (
      <Still fallbackImageUrl={fallbackImageUrl} style={style} dark={failed}>
        {children}
      </Still>
    );
  }
  return (
    <View testID="videoBackground.video" style={[styles.video, style]}>
      {failed ? null : (
        <Player
          testID="videoBackground.player"
          source={url}
          paused={paused}
          controls={false}
          loop
          muted
          resizeMode="cover"
          style={styles.player}
          onError={onError}
        />
      )}
      {children}
    </View>
  );
}

/**
 * A muted, looping video filling its parent, with the children over it. On a poor connection
 * the still takes its place when there is one; with no still the video plays anyway. A video
 * that cannot be played gives way to the still, or to its dark ground without one. Without a
 * video it is the still alone, and listens to nothing.
 */
export function VideoBackground({
  url = '',
  fallbackImageUrl,
  children,
  style,
}: VideoBackgroundProps) {
  if (!url) {
    return (
      <Still fallbackImageUrl={fallbackImageUrl} style={style}>
        {children}
      </Still>
    );
  }
  return (
    <VideoOrStill url={url} fallbackImageUrl={fallbackImageUrl} style={style}>
      {children}
    </VideoOrStill>
  );
}

export default VideoBackground;
