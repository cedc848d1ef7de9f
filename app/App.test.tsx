/*
 * Runs the start of the app on a fake clock, with the fonts and the native splash mocked and the
 * ads driven by hand. Most tests begin with `startWithFonts`, which takes `App` past its font
 * spinner to the ad gate and returns the ad that the gate has asked for. They then emit events on
 * that ad and move the clock to see when the splash and the home prompt appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { ActivityIndicator, AppRegistry, LogBox } from 'react-native';

import { App } from './App';
import { appOpenAds } from './testing/adService';
import { takeLogs, takeProblems } from './testing/logs';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(),
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  SafeAreaView: jest.requireActual('react-native').View,
}));

const hideSplash = jest.mocked(SplashScreen.hideAsync);
/**
 * The async variant also lets promise callbacks run between timers, and `act` applies the state
 * updates that follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The colour tells which gate is closed: #007bff is the font spinner in `App`, #0000ff the one in
 * `AppOpenAdManager`. With no spinner the result is undefined.
 */
const spinnerColour = () => screen.UNSAFE_queryByType(ActivityIndicator)?.props.color;
const splashIcon = () => screen.queryByLabelText('Physiotherapy Quiz');
const prompt = () => screen.queryByText('How many questions per quiz?');

/**
 * Renders first with the fonts pending, then again with the given outcome, since the change
 * between the two is what makes `App` hide the native splash.
 */
function startWithFonts(...state: ReturnType<typeof useFonts>) {
  jest.mocked(useFonts).mockReturnValue([false, null]);
  render(<App />);
  expect(spinnerColour()).toBe('#007bff');
  expect(hideSplash).not.toHaveBeenCalled();

  jest.mocked(useFonts).mockReturnValue(state);
  screen.rerender(<App />);
  expect(spinnerColour()).toBe('#0000ff');
  expect(hideSplash).toHaveBeenCalledTimes(1);
  return appOpenAds.newest();
}

beforeEach(() => {
  // The tests count calls exactly and one makes the hide reject, so both the count and the
  // behaviour must start afresh.
  hideSplash.mockReset().mockResolvedValue();
});

test('the entry holds the native splash and registers the app without waiting for the ads', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  jest.requireActual('./index');
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(ignoreAllLogs).toHaveBeenCalled();
  expect(register).toHaveBeenCalledWith('main', expect.any(Function));
  // No promise callback can run before this synchronous stretch ends, so an empty log here shows
  // that registration did not wait for the ads.
  expect(takeLogs()).toEqual([]);

  await wait(0);
  expect(takeLogs()).toEqual(['Google Mobile Ads initialized']);
});

test('a cold start passes the fonts, the app-open ad and 5000 ms of splash', async () => {
  const ad = startWithFonts(true, null);
  // The effect in `App` runs on mount and again when the fonts settle. The first interstitial is
  // still loading then, so a second one replaces it.
  expect(takeLogs()).toEqual(['Loading interstitial ad...', 'Loading interstitial ad...']);
  expect(ad.unitId).toBe('ca-app-pub-3940256099942544/9257395921');
  expect(ad.options).toMatchObject({ requestNonPersonalizedAdsOnly: true });

  await wait(3000);
  act(() => ad.emit('loaded'));
  // The splash starts only when the ad opens the gate at 3000 ms, so the prompt is due at 3000 +
  // 5000 = 8000 ms.
  await wait(4999);
  expect(ad).toMatchObject({ shown: true, destroyed: false });
  expect(splashIcon()).toBeOnTheScreen();
  expect(prompt()).toBeNull();

  await wait(1);
  expect(prompt()).toBeOnTheScreen();
  expect(hideSplash).toHaveBeenCalledTimes(2);
  // Hidden elements are searched too, so a splash left underneath in the stack would be found.
  expect(screen.queryByLabelText('Physiotherapy Quiz', { includeHiddenElements: true })).toBeNull();
  expect(takeProblems()).toEqual([]);
});

test.each(['load', 'show'])(
  'failed fonts, a failed hide and an ad that fails to %s do not stop the start',
  async (step) => {
    hideSplash.mockRejectedValue(new Error('No splash.'));
    const ad = startWithFonts(false, new Error('Bad font.'));
    // Matters only in the `show` case; in the `load` case the error event opens the gate and the
    // ad is not asked to show.
    ad.showFailure = new Error('No activity.');
    act(() => ad.emit(step === 'load' ? 'error' : 'loaded'));
    await wait(5000);
    expect(prompt()).toBeOnTheScreen();
    expect(takeProblems()).toEqual(['[error] Error loading fonts: Bad font.']);
  },
);

test('the gate opens after 4000 ms of silence, and an ad that loads later is never shown', async () => {
  const ad = startWithFonts(true, null);
  await wait(3999);
  expect(splashIcon()).toBeNull();
  await wait(1);
  expect(splashIcon()).toBeOnTheScreen();

  // The gate released the ad when it gave up at 4000 ms, so this event must no longer lead to a
  // show.
  act(() => ad.emit('loaded'));
  expect(ad).toMatchObject({ shown: false, destroyed: true });
});
