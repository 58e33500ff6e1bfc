import { Component } from 'react';
import { Animated } from 'react-native';

import { TRICKLER_HEIGHT, tricklerStyles as styles } from './Trickler.styles';

/** The bar creeps no further than this until the page has loaded. */
export const TRICKLE_CEILING = 0.9;
export const TRICKLE_INTERVAL_MS = 100;
/** A page that never reports its end still fills the bar this long after it started. */
export const COMPLETE_FALLBACK_MS = 10_000;
const STEP_MS = 100;
const HIDE_AFTER_COMPLETE_MS = 500;
const HIDE_DELAY_MS = 250;

export interface TricklerProps {
  /** Load progress, 0 to 1. */
  progress?: number;
  /** Width in points of the full bar. */
  width?: number;
}

type Timer = ReturnType<typeof setTimeout>;

/** The page-load progress bar along the top of a web view. */
export class Trickler extends Component<TricklerProps> {
  private readonly progress: Animated.Value;
  private readonly height = new Animated.Value(TRICKLER_HEIGHT);
  private fill: number;
  private newProgress: number;
  private interval: ReturnType<typeof setInterval> | undefined;
  private backupComplete: Timer | undefined;
  private pending: Timer[] = [];
  // Between `complete` and the next `start` the bar only fills and hides.
  private completing = false;
  private mounted = false;

  constructor(props: TricklerProps) {
    super(props);
    this.fill = props.progress ?? 0;
    this.newProgress = this.fill;
    this.progress = new Animated.Value(this.fill);
    this.progress.addListener(({ value }) => {
      this.fill = value;
    });
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(previous: TricklerProps) {
    const next = this.props.progress;
    if (next !== undefined && next !== previous.progress && next !== this.newProgress) {
      this.newProgress = next;
      this.trickle();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopTimers();
    this.progress.stopAnimation();
    this.height.stopAnimation();
    this.progress.removeAllListeners();
  }

  /** A page started loading. */
  start = () => {
    this.stopTimers();
    this.completing = false;
    this.backupComplete = setTimeout(this.complete, COMPLETE_FALLBACK_MS);
    this.interval = setInterval(this.trickle, TRICKLE_INTERVAL_MS);
  };

  /** One step toward the latest progress, never past the ceiling. */
  trickle = () => {
    if (this.completing) return;
    if (this.fill < TRICKLE_CEILING) {
      this.animate(this.progress, Math.min(this.newProgress, TRICKLE_CEILING));
    } else {
      this.stopTrickle();
    }
  };

  /** The page has loaded (or the fallback ran out): fill, then hide. */
  complete = () => {
    // Stopped first, so no trickle step pulls the bar back while it fills.
    this.stopTimers();
    this.completing = true;
    this.animate(this.progress, 1, () => {
      this.stopTimers();
      this.later(this.hide, HIDE_AFTER_COMPLETE_MS);
    });
  };

  hide = () => {
    this.later(() => this.animate(this.height, 0, this.reset), HIDE_DELAY_MS);
  };

  /** Ready for the next load; the last progress received is kept. */
  reset = () => {
    if (!this.mounted) return;
    this.progress.setValue(0);
    this.fill = 0;
    this.height.setValue(TRICKLER_HEIGHT);
  };

  private animate(value: Animated.Value, toValue: number, then?: () => void) {
    Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && this.mounted) then?.();
      },
    );
  }

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.pending = this.pending.filter((t) => t !== timer);
      run();
    }, ms);
    this.pending.push(timer);
  }

  private stopTrickle() {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  private stopTimers() {
    this.stopTrickle();
    if (this.backupComplete !== undefined) clearTimeout(this.backupComplete);
    this.backupComplete = undefined;
    this.pending.forEach(clearTimeout);
    this.pending = [];
  }

  render() {
    const width = this.props.width ?? 0;
    return (
      <Animated.View
        testID="trickler"
        pointerEvents="none"
        style={[
          styles.bar,
          {
            height: this.height,
            width: this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
          },
        ]}
      />
    );
  }
}

export default Trickler;
