import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type LayoutRectangle,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { sleep } from '@/common/sleep';
import { createSound, type Sound } from '@/platform/audioSound';
import { Icon } from '@/platform/icons';

import { convertNumberToTime } from './convertNumberToTime';
import { TimeLabel } from './TimeLabel';

interface Props {
  audio: { uri?: string };
}

interface State {
  playing: boolean;
  /** Milliseconds. */
  currentTime: number;
  /** Milliseconds. */
  duration: number;
  trackLayout: LayoutRectangle | null;
  dotOffset: Animated.ValueXY;
}

const PLAY_NAME = 'Phát';
const PAUSE_NAME = 'Tạm dừng';
const SEEK_NAME = 'Vị trí phát';

const ROW_HEIGHT = 35;
const KNOB_AREA = 80;
const END_OF_TRACK_PAUSE_MS = 200;

/** A length the sound object reports, or 0 when it reports none that can be drawn. */
function usableMillis(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Plays a story's sound with a play/pause button and a draggable knob. The knob's
 * animation, not the sound's own reports, tells when the track has ended, so the order
 * "clear `playing`, then stop the animation" is what tells a pause from the end.
 */
export class AudioPlayer extends PureComponent<Props, State> {
  soundObject: Sound | null = null;

  mapAudioToCurrentTime = async (): Promise<void> => {
    const sound = this.soundObject;
    if (!sound || !this.loaded || this.unmounted) return;
    try {
      await sound.setPositionAsync(this.knobTime);
    } catch {
      // A failed seek leaves the sound where it was.
    }
  };

  onPressPlayPause = (): void => {
    // A second press while the first is still settling would start a second knob
    // animation, whose stop the first one's end handler would take for the end of the track.
    if (this.pending) return;
    this.runExclusive(this.state.playing ? this.pause : this.play);
  };

  play = async (): Promise<void> => {
    const sound = this.soundObject;
    if (!sound || !this.loaded) return;
    try {
      await sound.playAsync();
    } catch {
      return;
    }
    await this.commit({ playing: true });
    if (this.unmounted) return;
    await this.startMovingDot();
  };

  pause = async (): Promise<void> => {
    const sound = this.soundObject;
    if (!sound || !this.loaded) return;
    try {
      await sound.pauseAsync();
    } catch {
      return;
    }
    await this.commit({ playing: false });
    this.state.dotOffset.stopAnimation();
  };

  startMovingDot = async (): Promise<void> => {
    const sound = this.soundObject;
    if (!sound) return;
    let durationMillis = this.state.duration;
    let positionMillis = this.knobTime;
    try {
      const status = await sound.getStatusAsync();
      durationMillis = usableMillis(status.durationMillis) || durationMillis;
      positionMillis = usableMillis(status.positionMillis);
    } catch {
      // Fall back to what the player itself shows.
    }
    if (this.unmounted) return;
    Animated.timing(this.state.dotOffset, {
      toValue: { x: this.trackWidth(), y: 0 },
      duration: Math.max(0, durationMillis - positionMillis),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => this.animationPausedOrStopped());
  };

  animationPausedOrStopped = (): void => {
    if (!this.state.playing || this.unmounted) return;
    // Presses are held off until the player is back at the start.
    const before = this.pending;
    this.runExclusive(async () => {
      await before;
      await sleep(END_OF_TRACK_PAUSE_MS);
      if (this.unmounted) return;
      await this.commit({ playing: false });
      try {
        await this.soundObject?.pauseAsync();
      } catch {
        // The sound has ended by itself in any case.
      }
      this.state.dotOffset.setValue({ x: 0, y: 0 });
      try {
        await this.soundObject?.setPositionAsync(0);
      } catch {
        // The next play starts from wherever the sound stands.
      }
    }, true);
  };

  measureTrack = (event: LayoutChangeEvent): void => {
    this.setState({ trackLayout: event.nativeEvent.layout });
  };

  state: State = {
    playing: false,
    currentTime: 0,
    duration: 0,
    trackLayout: null,
    dotOffset: new Animated.ValueXY({ x: 0, y: 0 }),
  };

  panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => this.beginDrag(),
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => this.moveDrag(gesture),
    // The gesture record is reset as soon as these return: its displacement is read now.
    onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      void this.endDrag(gesture.dx, gesture.dy);
    },
    onPanResponderTerminate: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      void this.endDrag(gesture.dx, gesture.dy);
    },
  });

  /** The sound has loaded and is ours to drive. */
  private loaded = false;
  private unmounted = false;
  /** The play, pause or end-of-track reset still settling. */
  private pending: Promise<void> | null = null;
  /** Resolves with the knob's x once the drag's start has settled (a pause may come first). */
  private dragStart: Promise<number> | null = null;
  private dragReady = false;
  /** `currentTime` as the knob last set it, ahead of the redraw that shows it. */
  private knobTime = 0;

  componentDidMount(): void {
    void this.load();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.state.dotOffset.stopAnimation();
    if (this.loaded) void this.unload();
    // A sound still loading is released by `load` once it arrives.
  }

  render() {
    const { playing, currentTime, duration, trackLayout, dotOffset } = this.state;
    const range = trackLayout && trackLayout.width > 0 ? trackLayout.width : 1;
    const translateX = dotOffset.x.interpolate({
      inputRange: [0, range],
      outputRange: [0, range],
      extrapolate: 'clamp',
    });
    const seekValue = {
      min: 0,
      max: Math.round(duration / 1000),
      now: Math.round(currentTime / 1000),
      text: `${convertNumberToTime(currentTime)} / ${convertNumberToTime(duration)}`,
    };
    return (
      <View>
        <View style={styles.controls}>
          <TouchableOpacity
            style={styles.button}
            onPress={this.onPressPlayPause}
            accessibilityRole="button"
            accessibilityLabel={playing ? PAUSE_NAME : PLAY_NAME}
            testID="audio-play-pause"
          >
            {playing ? (
              <Icon name="pause" size={30} color="black" />
            ) : (
              <Icon name="controller-play" size={30} color="black" />
            )}
          </TouchableOpacity>
          <View style={styles.trackArea}>
            <View style={styles.track} onLayout={this.measureTrack} testID="audio-track" />
            <Animated.View
              {...this.panResponder.panHandlers}
              style={[styles.knobArea, { transform: [{ translateX }] }]}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={SEEK_NAME}
              accessibilityValue={seekValue}
              // react-native-web reads the value only in its ARIA form.
              aria-valuemin={seekValue.min}
              aria-valuemax={seekValue.max}
              aria-valuenow={seekValue.now}
              aria-valuetext={seekValue.text}
              testID="audio-knob"
            >
              <View style={styles.knob} />
            </Animated.View>
          </View>
        </View>
        <View style={styles.times}>
          <TimeLabel time={currentTime} testID="audio-elapsed" />
          <TimeLabel time={duration} testID="audio-duration" />
        </View>
      </View>
    );
  }

  private async load(): Promise<void> {
    const uri = this.props.audio?.uri;
    if (typeof uri !== 'string' || uri.length === 0) return;
    const sound = createSound();
    this.soundObject = sound;
    try {
      await sound.loadAsync({ uri }, { shouldPlay: false });
    } catch {
      // Nothing to play: the labels stay at zero and play does nothing.
      return;
    }
    if (this.unmounted) {
      await sound.unloadAsync().catch(() => undefined);
      return;
    }
    this.loaded = true;
    let duration = 0;
    try {
      duration = usableMillis((await sound.getStatusAsync()).durationMillis);
    } catch {
      // Length unknown: shown as zero.
    }
    if (this.unmounted) return;
    this.setState({ duration });
    this.state.dotOffset.addListener(({ x }) => {
      const time = this.timeAtX(x, duration);
      this.knobTime = time;
      this.setState({ currentTime: time });
    });
  }

  private async unload(): Promise<void> {
    try {
      await this.soundObject?.unloadAsync();
    } catch {
      // Leaving the screen goes on regardless.
    }
    this.state.dotOffset.removeAllListeners();
  }

  private beginDrag(): void {
    this.dragReady = false;
    const dot = this.state.dotOffset;
    this.dragStart = (async () => {
      await this.pending;
      if (this.state.playing) await this.runExclusive(this.pause);
      let start = { x: 0, y: 0 };
      dot.stopAnimation((value) => {
        start = value;
      });
      dot.setOffset(start);
      dot.setValue({ x: 0, y: 0 });
      this.dragReady = true;
      return start.x;
    })();
  }

  private moveDrag(gesture: PanResponderGestureState): void {
    // Until the start has settled the offset is not in place yet; the release catches up.
    if (!this.dragReady) return;
    this.state.dotOffset.setValue({ x: gesture.dx, y: gesture.dy });
  }

  private async endDrag(dx: number, dy: number): Promise<void> {
    const started = this.dragStart;
    if (!started) return;
    this.dragStart = null;
    const startX = await started;
    this.dragReady = false;
    if (this.unmounted) return;
    const dot = this.state.dotOffset;
    const u = startX + dx;
    if (u < 0 || u > this.trackWidth()) {
      // Past either end the knob goes back to the start, not to the end.
      dot.setValue({ x: -startX, y: 0 });
    } else {
      dot.setValue({ x: dx, y: dy });
    }
    dot.flattenOffset();
    await this.mapAudioToCurrentTime();
  }

  private runExclusive(task: () => Promise<void>, force = false): Promise<void> | undefined {
    if (this.pending && !force) return undefined;
    const running: Promise<void> = task().finally(() => {
      if (this.pending === running) this.pending = null;
    });
    this.pending = running;
    return running;
  }

  /** Applies a state change and resolves once it is committed, so the next step reads it. */
  private commit(change: Pick<State, 'playing'>): Promise<void> {
    if (this.unmounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(change, resolve));
  }

  private trackWidth(): number {
    const width = this.state.trackLayout?.width;
    return typeof width === 'number' && width > 0 ? width : 0;
  }

  private timeAtX(x: number, duration: number): number {
    const width = this.trackWidth();
    if (width === 0 || duration === 0 || !Number.isFinite(x)) return 0;
    return Math.min(duration, Math.max(0, (x / width) * duration));
  }
}

export default AudioPlayer;

const styles = StyleSheet.create({
  controls: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    flex: 1,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 20,
    zIndex: 2,
  },
  trackArea: {
    flex: 8,
    height: ROW_HEIGHT,
    justifyContent: 'center',
  },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'black',
  },
  knobArea: {
    position: 'absolute',
    left: -KNOB_AREA / 2,
    top: (ROW_HEIGHT - KNOB_AREA) / 2,
    width: KNOB_AREA,
    height: KNOB_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
