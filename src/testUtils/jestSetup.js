require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The ads SDK has no JS implementation to run in tests: an inert banner stands in for it.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return {
    BannerAd: (props) => require('react').createElement(View, { testID: 'banner-ad', ...props }),
    BannerAdSize: { BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
  };
});
// The drawer runs on reanimated, whose jest mock cannot start here: a plain drawer that shows
// its panel while open stands in for it.
jest.mock('react-native-drawer-layout', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    Drawer: ({ open, renderDrawerContent, children }) =>
      React.createElement(
        View,
        { style: { flex: 1 } },
        open ? React.createElement(View, { testID: 'drawer-panel' }, renderDrawerContent()) : null,
        children,
      ),
  };
});
// expo-audio's native player cannot load under jest; its players are inert here.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));
// The swipe recogniser reads raw touch streams; tests fire its swipes directly on its surface.
jest.mock('react-native-swipe-gestures', () => {
  const React = require('react');
  const { View } = require('react-native');
  return ({ children, config, onSwipeLeft, onSwipeRight, style }) =>
    React.createElement(
      View,
      { testID: 'swipe-surface', style, swipeConfig: config, onSwipeLeft, onSwipeRight },
      children,
    );
});
// Native screens freeze a screen whose slide has not ended; under jest no slide ever ends.
require('react-native-screens').enableScreens(false);
