const manifest = require('./app.json');

// Ads: the app IDs and the banner unit are build settings; the defaults are Google's public test IDs.
const androidAppId = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const iosAppId = process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    'expo-sqlite',
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    ['expo-notifications', { defaultChannel: 'daily-word' }],
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 200 }],
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
    './plugins/withRecordings',
    ['./plugins/withAppName', { name: manifest.name }],
  ],
});
