/*
 * Replaces the native ad modules with fakes, installed merely by importing this module. A load
 * request is recorded under its request id; the test then emits events for that record, which
 * reach the library through `DeviceEventEmitter`. Show and destroy requests only set flags that a
 * test can read.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

// The native side of the AdMob library. Everything above it in a test is the library's real code.

export interface NativeAd {
  unitId: string;
  options: object;
  shown: boolean;
  destroyed: boolean;
  /** Set it to have the native show request rejected. */
  showFailure?: Error;
  emit(type: 'loaded' | 'closed' | 'error'): void;
}

/**
 * `method` is the prefix of the native names: "appOpen" yields `appOpenLoad`, `appOpenShow` and
 * `appOpenDestroy`.
 */
function createFormat(method: string, eventName: string) {
  // A map keeps insertion order, which `newest` relies on. Destroyed ads stay in it, flagged, so
  // they can still be examined.
  const ads = new Map<number, NativeAd>();
  const all = () => [...ads.values()];
  const nativeModule = {
    [`${method}Load`](requestId: number, adUnitId: string, options: object) {
      const emit: NativeAd['emit'] = (type) => {
        const error = type === 'error' ? { code: 'no-fill', message: 'No ad.' } : undefined;
        DeviceEventEmitter.emit(eventName, { requestId, adUnitId, body: { type, error } });
      };
      ads.set(requestId, { unitId: adUnitId, options, shown: false, destroyed: false, emit });
    },
    // Being async, it turns the thrown `showFailure` into a rejected promise.
    async [`${method}Show`](requestId: number) {
      const ad = ads.get(requestId)!;
      if (ad.showFailure) throw ad.showFailure;
      ad.shown = true;
    },
    [`${method}Destroy`](requestId: number) {
      ads.get(requestId)!.destroyed = true;
    },
  };
  // `newest` gives undefined, despite its type, until an ad has been requested.
  return { nativeModule, all, newest: () => all().at(-1)! };
}

export const appOpenAds = createFormat('appOpen', 'rnapp_google_mobile_ads_app_open_event');
export const interstitials = createFormat(
  'interstitial',
  'rnapp_google_mobile_ads_interstitial_event',
);

Object.assign(NativeModules, {
  RNAppModule: {
    addListener() {},
    removeListeners() {},
    eventsNotifyReady() {},
    eventsAddListener() {},
  },
  RNGoogleMobileAdsModule: { getConstants: () => ({}), initialize: async () => [] },
  RNGoogleMobileAdsAppOpenModule: appOpenAds.nativeModule,
  RNGoogleMobileAdsInterstitialModule: interstitials.nativeModule,
  RNGoogleMobileAdsConsentModule: {},
  RNGoogleMobileAdsNativeModule: {},
  RNGoogleMobileAdsPoolModule: {},
  RNGoogleMobileAdsRewardedModule: {},
  RNGoogleMobileAdsRewardedInterstitialModule: {},
});
