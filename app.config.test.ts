/*
 * Checks that the three ad ids in the environment reach the Expo configuration, and that a
 * malformed or repeated id makes `appConfig` throw. Each test calls it through `configWith`,
 * because the ids are read from `process.env` at the time of the call.
 */
import appConfig from './app.config';

const APP = 'ca-app-pub-1234567890123456~1111111111';
const UNIT = 'ca-app-pub-1234567890123456/2222222222';
const OTHER_UNIT = 'ca-app-pub-1234567890123456/3333333333';

function configWith(settings: Record<string, string>) {
  // Swaps the whole environment, so ids set on the machine that runs the tests cannot leak in.
  // `restoreAllMocks` puts the real one back after each test.
  jest.replaceProperty(process, 'env', { NODE_ENV: 'test', ...settings });
  return appConfig();
}

afterEach(() => jest.restoreAllMocks());

test('the ad ids come from the environment', () => {
  const config = configWith({
    ADMOB_APP_ID: APP,
    ADMOB_APP_OPEN_UNIT_ID: UNIT,
    ADMOB_INTERSTITIAL_UNIT_ID: OTHER_UNIT,
  });
  expect(config.plugins).toContainEqual([
    'react-native-google-mobile-ads',
    expect.objectContaining({ androidAppId: APP }),
  ]);
  expect(config.extra?.adUnits).toEqual({ appOpen: UNIT, interstitial: OTHER_UNIT });
});

// Each case leaves the other ids unset, so they fall back to valid test ids and only the named
// setting can fail.
test.each<[Record<string, string>, RegExp]>([
  [{ ADMOB_APP_ID: UNIT }, /^ADMOB_APP_ID must look like/],
  [{ ADMOB_APP_OPEN_UNIT_ID: '' }, /^ADMOB_APP_OPEN_UNIT_ID must look like/],
  [{ ADMOB_INTERSTITIAL_UNIT_ID: `${UNIT} ` }, /^ADMOB_INTERSTITIAL_UNIT_ID must look like/],
  [
    { ADMOB_APP_OPEN_UNIT_ID: UNIT, ADMOB_INTERSTITIAL_UNIT_ID: UNIT },
    /ADMOB_APP_OPEN_UNIT_ID and ADMOB_INTERSTITIAL_UNIT_ID must differ/,
  ],
])('%j stops the build', (settings, message) => {
  expect(() => configWith(settings)).toThrow(message);
});
