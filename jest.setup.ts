/* Native modules that jest-expo cannot stand in for by itself. */
import { NativeModules } from 'react-native';

// jest-expo's image-size mock still uses the old callback signature, which the
// HTML renderer's image sizing calls as a promise.
const imageLoader = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
};
Object.defineProperty(NativeModules, 'ImageLoader', { configurable: true, get: () => imageLoader });
Object.defineProperty(NativeModules, 'ImageViewManager', { configurable: true, get: () => imageLoader });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The auto-mock of expo-secure-store keeps nothing; tests need a store that remembers.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// expo-video and expo-audio crash on import under jest: fake players instead.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = (source: unknown) => ({
    source,
    currentTime: 0,
    duration: 0,
    playing: false,
    loop: false,
    muted: false,
    play: jest.fn(function (this: { playing: boolean }) {
      this.playing = true;
    }),
    pause: jest.fn(function (this: { playing: boolean }) {
      this.playing = false;
    }),
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => undefined),
    seekBy: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    __makePlayer: makePlayer,
    createVideoPlayer: jest.fn((source: unknown) => makePlayer(source)),
    useVideoPlayer: jest.fn((source: unknown, setup?: (p: unknown) => void) => {
      const ref = React.useRef(null);
      if (!ref.current) {
        ref.current = makePlayer(source);
        setup?.(ref.current);
      }
      return ref.current;
    }),
    VideoView: React.forwardRef(function VideoView(props: Record<string, unknown>, _ref: unknown) {
      return React.createElement(View, { testID: props.testID ?? 'video-view' });
    }),
  };
});

jest.mock('expo-audio', () => {
  const makePlayer = () => ({
    playing: false,
    isLoaded: true,
    currentTime: 0,
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    __makePlayer: makePlayer,
    createAudioPlayer: jest.fn(() => makePlayer()),
    useAudioPlayer: jest.fn(() => makePlayer()),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// The runtime's manifest is the app's own build configuration, as a build would embed it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const makeConfig = jest.requireActual('./app.config').default;
  const expoConfig = makeConfig({ config: {} });
  const constants = { ...actual.default, expoConfig, executionEnvironment: 'standalone' };
  return { __esModule: true, ...actual, default: constants };
});

// expo-crypto's auto-mock returns nothing; ids in tests come from Node's own generator.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('crypto');
  return {
    randomUUID: jest.fn(() => nodeCrypto.randomUUID()),
    getRandomBytes: jest.fn((count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
    getRandomBytesAsync: jest.fn(async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
  };
});
