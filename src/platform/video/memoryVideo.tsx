import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { VideoPlatform, VideoViewProps } from './types';

/** One mounted player: what it was given and asked, and the events a test can make it send. */
export class MemoryVideoInstance {
  props: VideoViewProps;
  /** Positions it was asked to seek to, in order. */
  readonly seeks: number[] = [];
  fullscreenRequests = 0;
  mounted = true;

  constructor(props: VideoViewProps) {
    this.props = props;
  }

  get source() {
    return this.props.source;
  }
  get paused() {
    return this.props.paused;
  }

  /** The player reports its position. */
  progress(currentTime: number) {
    this.props.onProgress?.({ currentTime });
  }

  load() {
    this.props.onLoad?.();
  }

  /** The source cannot be played. */
  fail() {
    this.props.onError?.();
  }
}

/** Tests: players that draw a plain view and record everything. */
export class MemoryVideos implements VideoPlatform {
  readonly instances: MemoryVideoInstance[] = [];

  /** The players still on screen, latest last. */
  get mounted() {
    return this.instances.filter((i) => i.mounted);
  }

  get last(): MemoryVideoInstance | undefined {
    return this.mounted[this.mounted.length - 1];
  }

  // One component for the platform, so a redraw never mounts a new player.
  private readonly view = this.makeView();

  getVideoView() {
    return this.view;
  }

  private makeView() {
    const instances = this.instances;
    return function MemoryVideo({ ref, ...props }: VideoViewProps) {
      const [instance] = useState(() => {
        const made = new MemoryVideoInstance(props);
        instances.push(made);
        return made;
      });
      useLayoutEffect(() => {
        instance.props = props;
      });
      useLayoutEffect(
        () => () => {
          instance.mounted = false;
        },
        [instance],
      );
      useImperativeHandle(
        ref,
        () => ({
          seek: (seconds: number) => void instance.seeks.push(seconds),
          presentFullscreenPlayer: () => void (instance.fullscreenRequests += 1),
        }),
        [instance],
      );
      return (
        <View
          testID={props.testID ?? 'video'}
          accessibilityLabel={props.paused ? 'Video paused' : 'Video playing'}
          style={props.style}
        />
      );
    };
  }
}
