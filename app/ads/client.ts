import Constants from 'expo-constants';
import { AdEventType, AppOpenAd, InterstitialAd, MobileAds } from 'react-native-google-mobile-ads';

import type { Ad, AdsClient } from './types';

// Checked by app.config.ts when the app is built.
const adUnits: { appOpen: string; interstitial: string } = Constants.expoConfig?.extra?.adUnits;

const EVENT_TYPES = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
};

function adapt(ad: AppOpenAd | InterstitialAd): Ad {
  // The library keeps `loaded` true until the ad closes, and for good after a rejected show.
  let spent = false;
  return {
    get loaded() {
      return ad.loaded && !spent;
    },
    load: () => ad.load(),
    // Async, so that what the library throws becomes a rejection.
    async show() {
      spent = true;
      await ad.show();
    },
    addListener: (event, listener) => ad.addAdEventListener(EVENT_TYPES[event], listener),
    // `removeAllListeners()` would leave the native subscription behind.
    release: () => ad.destroy(),
  };
}

export const adsClient: AdsClient = {
  async initialize() {
    await MobileAds().initialize();
  },
  createAppOpenAd: () =>
    adapt(AppOpenAd.createForAdRequest(adUnits.appOpen, { requestNonPersonalizedAdsOnly: true })),
  createInterstitialAd: () => adapt(InterstitialAd.createForAdRequest(adUnits.interstitial)),
};
