export type AdEvent = 'loaded' | 'error' | 'closed';

/** Only the error event carries a value. */
export type AdListener = (error?: unknown) => void;

/** A full-screen ad, good for one showing. */
export interface Ad {
  /** True from the end of a load until the ad is asked to show. */
  readonly loaded: boolean;
  /** Ends in the loaded or the error event. Does nothing while the ad is loading or loaded. */
  load(): void;
  /** Never throws: a failure is a rejection or the error event. */
  show(): Promise<void>;
  /** Gives back the function that removes this listener. */
  addListener(event: AdEvent, listener: AdListener): () => void;
  /** Removes every listener and frees the ad for good. */
  release(): void;
}

export interface AdsClient {
  initialize(): Promise<void>;
  /** Asks for non-personalised ads only. */
  createAppOpenAd(): Ad;
  createInterstitialAd(): Ad;
}
