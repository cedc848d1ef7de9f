/*
 * Builds the Expo configuration, with three ad ids that come from environment variables or else
 * from the test ids. Each id passes through `readId` before the object is put together, so a bad
 * one throws and no configuration comes out. The app id goes to the native ads plugin, while the
 * unit ids travel in `extra`, where the running app finds them.
 */
import type { ExpoConfig } from 'expo/config';

// Google's published Android test ids: they serve test ads and earn nothing.
const TEST_IDS = {
  ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_APP_OPEN_UNIT_ID: 'ca-app-pub-3940256099942544/9257395921',
  ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
};

// There is no iOS build, but the AdMob plugin warns on every command unless it has an id for one.
const IOS_TEST_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

function readId(setting: keyof typeof TEST_IDS, separator: '~' | '/'): string {
  // Only an unset variable falls back to the test id. An empty one is kept by `??` and then fails
  // the pattern.
  const id = process.env[setting] ?? TEST_IDS[setting];
  // The separator tells an app id (`~`) from a unit id (`/`), so one pasted in place of the other
  // is refused. The anchors also refuse a stray blank at either end.
  if (!new RegExp(`^ca-app-pub-\\d{16}${separator}\\d{10}$`).test(id)) {
    throw new Error(`${setting} must look like ${TEST_IDS[setting]}, but is "${id}".`);
  }
  return id;
}

export default function appConfig(): ExpoConfig {
  const androidAppId = readId('ADMOB_APP_ID', '~');
  const adUnits = {
    appOpen: readId('ADMOB_APP_OPEN_UNIT_ID', '/'),
    interstitial: readId('ADMOB_INTERSTITIAL_UNIT_ID', '/'),
  };
  // Leaving both unset passes, since the two test ids differ.
  if (adUnits.appOpen === adUnits.interstitial) {
    throw new Error('ADMOB_APP_OPEN_UNIT_ID and ADMOB_INTERSTITIAL_UNIT_ID must differ.');
  }

  return {
    name: 'Physiotherapy Quiz',
    slug: 'physiotherapy-quiz',
    version: '1.0.0',
    platforms: ['android', 'web'],
    orientation: 'portrait',
    icon: './assets/icon.png',
    android: {
      package: 'com.physiotherapyquiz.app',
      versionCode: 1,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFEB3B' },
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: { favicon: './assets/icon.png' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/icon.png', imageWidth: 180, backgroundColor: '#fceefc' },
      ],
      ['react-native-google-mobile-ads', { androidAppId, iosAppId: IOS_TEST_APP_ID }],
    ],
    extra: { adUnits },
  };
}
