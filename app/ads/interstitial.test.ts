/*
 * Tests the pacing of interstitials against fake ads whose events are emitted by hand. The module
 * under test keeps its ad, counter and frequency in module variables, so only types are imported
 * here and the code itself is loaded anew before each test.
 */
import type * as AdService from '../testing/adService';
import { takeLogs } from '../testing/logs';
import type * as Pacing from './interstitial';

const LOADING = 'Loading interstitial ad...';
const NOT_LOADED = 'Ad not loaded, proceeding without ad...';
const NO_FILL = '[googleMobileAds/no-fill] No ad.';

let ads: typeof AdService.interstitials;
let pacing: typeof Pacing;
let done: jest.Mock;

beforeEach(() => {
  // Both modules must be required after the reset, so that the fake ads inspected here are the
  // ones the fresh pacing module creates.
  jest.resetModules();
  ads = jest.requireActual('../testing/adService').interstitials;
  pacing = jest.requireActual('./interstitial');
  done = jest.fn();
});

function loadedAd() {
  pacing.loadAd();
  ads.newest().emit('loaded');
  // Drops the log lines of the setup, so a test sees only what it causes.
  takeLogs();
  return ads.newest();
}

const liveAds = () => ads.all().filter((ad) => !ad.destroyed);

test('a loaded ad is shown once, and replaced when it closes', () => {
  const ad = loadedAd();
  expect(ad).toMatchObject({ unitId: 'ca-app-pub-3940256099942544/1033173712' });
  expect(ad.options).not.toHaveProperty('requestNonPersonalizedAdsOnly');

  pacing.showAd(done);
  expect(ad.shown).toBe(true);
  // The ad is on screen and no longer counts as loaded, so this call takes the not-loaded path. It
  // passes no callback, which keeps `done` untouched until the close.
  pacing.showAd();
  expect(done).not.toHaveBeenCalled();

  ad.emit('closed');
  expect(takeLogs()).toEqual([NOT_LOADED, 'Ad closed. Loading new ad...', LOADING]);
  expect(done).toHaveBeenCalledTimes(1);
  expect(liveAds()).toEqual([expect.objectContaining({ shown: false })]);
});

test('without a loaded ad the caller goes on at once', () => {
  // With a frequency of 1 this call is due, but no ad exists yet, and that case shares the counter
  // message. The next call finds an ad that is still loading.
  pacing.showAd(done);
  pacing.initializeInterstitialAds();
  pacing.showAd(done);
  expect(takeLogs()).toEqual([
    'Ad counter (1) not reached (show every 1), proceeding...',
    LOADING,
    NOT_LOADED,
  ]);
  expect(done).toHaveBeenCalledTimes(2);
});

test('loading again replaces an ad that is still loading and keeps one that has loaded', () => {
  pacing.loadAd();
  pacing.loadAd();
  // The second `loadAd` released the first ad, so only the second ad's event is logged. The third
  // `loadAd` then finds it loaded and creates nothing.
  ads.all().forEach((ad) => ad.emit('loaded'));
  pacing.loadAd();
  expect(ads.all().map((ad) => ad.destroyed)).toEqual([true, false]);
  expect(takeLogs()).toEqual([LOADING, LOADING, 'Interstitial Ad Loaded Successfully', LOADING]);
});

test('a rejected show is logged, and a fresh ad takes its place', async () => {
  const ad = loadedAd();
  ad.showFailure = new Error('No activity.');
  pacing.showAd(done);
  // Moves no time, but lets the rejection reach the handler in `showAd`.
  await jest.advanceTimersByTimeAsync(0);
  expect(takeLogs()).toEqual(['Ad Show Failed: No activity.', LOADING]);
  expect(done).toHaveBeenCalledTimes(1);
  expect(ad.destroyed).toBe(true);
  expect(liveAds()).toHaveLength(1);
});

test('a show that fails as an error event runs both error listeners', () => {
  const ad = loadedAd();
  pacing.showAd(done);
  // The listener from `loadAd` was added first and logs first, then the one from `showAd` logs,
  // loads a new ad and calls back.
  ad.emit('error');
  expect(takeLogs()).toEqual([
    `Interstitial Ad Error: ${NO_FILL}`,
    `Ad Show Error: ${NO_FILL}`,
    LOADING,
  ]);
  expect(done).toHaveBeenCalledTimes(1);
});

test('what the library throws from show() reaches the caller as a rejection', async () => {
  const ad = jest.requireActual('./client').adsClient.createInterstitialAd();
  // If `show` threw synchronously, the error would escape before `expect` was called and the test
  // would fail.
  await expect(ad.show()).rejects.toThrow('has not loaded');
});

test('an hour offline retries every 2000 ms and leaves one live ad', () => {
  pacing.loadAd();
  // 1800 tries of 2000 ms make 3,600,000 ms, one hour. Checking at 1999 ms and then moving 1 ms
  // more pins the delay exactly.
  for (let tries = 1; tries <= 1800; tries++) {
    ads.newest().emit('error');
    jest.advanceTimersByTime(1999);
    expect(ads.all()).toHaveLength(tries);
    jest.advanceTimersByTime(1);
  }
  expect(liveAds()).toEqual([ads.newest()]);

  takeLogs();
  // Every ad ever created gets the event, yet one line is expected, since the released ones must
  // have lost their listeners.
  ads.all().forEach((ad) => ad.emit('loaded'));
  expect(takeLogs()).toEqual(['Interstitial Ad Loaded Successfully']);
});

test.each([
  { asked: 3, frequency: 3, shownAt: [3, 6] },
  { asked: 0, frequency: 0, shownAt: [] },
  { asked: -5, frequency: 1, shownAt: [1, 2, 3, 4, 5, 6] },
])('a frequency of $asked shows ads at calls $shownAt', ({ asked, frequency, shownAt }) => {
  pacing.setShowFrequency(asked);
  expect(takeLogs()).toEqual([`Ad show frequency set to every ${frequency} calls`]);

  const shown = [1, 2, 3, 4, 5, 6].filter(() => {
    const ad = loadedAd();
    pacing.showAd(done);
    // A shown ad calls back on closing, and a skipped call does so at once, so six calls give six
    // callbacks at any frequency.
    if (ad.shown) ad.emit('closed');
    return ad.shown;
  });
  expect(shown).toEqual(shownAt);
  expect(done).toHaveBeenCalledTimes(6);
});
