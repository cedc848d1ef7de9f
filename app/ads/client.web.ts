/*
 * Gives the browser its own `adsClient`, as Metro prefers a `.web.ts` file when it bundles for the
 * web. Each ad is a closure over a status and a set of subscriptions: `load` takes it from idle
 * through loading to loaded, and `show` sets it back to idle and opens a dialog whose closing
 * emits `closed`.
 */
import type { Ad, AdEvent, AdListener, AdsClient } from './types';

// AdMob has no browser client, so the browser gets stand-in ads that behave like the real ones.

const LOAD_MS = 100;

function openDialog(title: string, onClose: () => void): void {
  const dialog = document.createElement('dialog');
  dialog.ariaLabel = title;
  dialog.style.cssText = `
    box-sizing: border-box; width: 100%; height: 100%; max-width: none; max-height: none;
    display: grid; place-content: center; justify-items: center; gap: 24px;
    border: 0; background: #263238; color: #fff; font: 20px sans-serif`;

  const close = document.createElement('button');
  close.textContent = 'Close';
  close.style.cssText = 'min-height: 48px; padding: 0 32px; font: inherit';
  close.onclick = () => dialog.close();
  // Listening for the dialog's own close event covers the Escape key as well as the button.
  dialog.onclose = () => {
    dialog.remove();
    onClose();
  };

  dialog.append(title, close);
  document.body.append(dialog);
  dialog.showModal();
}

function createAd(title: string): Ad {
  let status: 'idle' | 'loading' | 'loaded' = 'idle';
  const subscriptions = new Set<{ event: AdEvent; listener: AdListener }>();

  function emit(event: AdEvent, error?: Error) {
    for (const subscription of subscriptions) {
      if (subscription.event === event) subscription.listener(error);
    }
  }

  return {
    get loaded() {
      return status === 'loaded';
    },
    load() {
      if (status !== 'idle') return;
      status = 'loading';
      setTimeout(() => {
        // The status changes before the event goes out, so a listener already sees the new
        // `loaded` value and may call `load` again after a failure.
        status = navigator.onLine ? 'loaded' : 'idle';
        if (status === 'loaded') emit('loaded');
        else emit('error', new Error('The browser is offline.'));
      }, LOAD_MS);
    },
    async show() {
      if (status !== 'loaded') throw new Error('The ad has not loaded.');
      status = 'idle';
      openDialog(title, () => emit('closed'));
    },
    addListener(event, listener) {
      // A fresh object per call lets the same function be added twice, with each remover taking
      // away only its own entry.
      const subscription = { event, listener };
      subscriptions.add(subscription);
      return () => subscriptions.delete(subscription);
    },
    release: () => subscriptions.clear(),
  };
}

export const adsClient: AdsClient = {
  initialize: async () => {},
  createAppOpenAd: () => createAd('Test ad (app open)'),
  createInterstitialAd: () => createAd('Test ad (interstitial)'),
};
