/*
 * Keeps one current interstitial for the whole app in module variables and shows it on every n-th
 * call of `showAd`. A failed load is tried again after a delay, and a finished show loads the next
 * ad before the caller goes on.
 */
import { adsClient } from './client';
import type { Ad } from './types';

const RELOAD_DELAY_MS = 2000;

let currentInterstitial: Ad | undefined;
let adCallCount = 0;
let showFrequency = 1;

function createInterstitial(): Ad {
  // Releasing removes the old ad's listeners, so its late events can neither log nor schedule a
  // retry.
  currentInterstitial?.release();
  currentInterstitial = adsClient.createInterstitialAd();
  return currentInterstitial;
}

export function loadAd(): void {
  const ad = currentInterstitial?.loaded ? currentInterstitial : createInterstitial();
  ad.addListener('loaded', () => console.log('Interstitial Ad Loaded Successfully'));
  ad.addListener('error', (error) => {
    console.log('Interstitial Ad Error:', error);
    setTimeout(loadAd, RELOAD_DELAY_MS);
  });
  console.log('Loading interstitial ad...');
  ad.load();
}

export function initializeInterstitialAds(): void {
  loadAd();
}

/** Returns at once. The callback runs when the ad has closed, has failed or is not to be shown. */
export function showAd(callback?: () => void): void {
  adCallCount += 1;
  const ad = currentInterstitial;
  // The count rises even when no ad is ready, so a missed turn is not made up: at a frequency of
  // 3, a miss at call 3 waits for call 6.
  const due = showFrequency > 0 && adCallCount % showFrequency === 0;

  if (!due || !ad) {
    console.log(
      `Ad counter (${adCallCount}) not reached (show every ${showFrequency}), proceeding...`,
    );
    callback?.();
    return;
  }
  if (!ad.loaded) {
    console.log('Ad not loaded, proceeding without ad...');
    callback?.();
    return;
  }

  function finish(...logLine: unknown[]) {
    console.log(...logLine);
    // The shown ad no longer counts as loaded, so this releases it along with the listeners below
    // and creates a new one.
    loadAd();
    callback?.();
  }
  ad.addListener('closed', () => finish('Ad closed. Loading new ad...'));
  ad.addListener('error', (error) => finish('Ad Show Error:', error));
  ad.show().catch((error: unknown) => finish('Ad Show Failed:', error));
}

/** Shows an ad on every n-th call of `showAd`; 0 shows none. */
export function setShowFrequency(n: number): void {
  // Negative numbers and NaN both fail the comparison and become 1.
  showFrequency = n >= 0 ? n : 1;
  console.log(`Ad show frequency set to every ${showFrequency} calls`);
}
