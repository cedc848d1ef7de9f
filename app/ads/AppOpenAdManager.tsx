import { type PropsWithChildren, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { adsClient } from './client';

const MAX_WAIT_MS = 4000;

/** Holds its children back until the app-open ad has loaded, has failed or has taken too long. */
export function AppOpenAdManager({ children }: PropsWithChildren) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [adError, setAdError] = useState(false);

  useEffect(() => {
    const ad = adsClient.createAppOpenAd();

    // Released, an ad that loads late cannot spring up over a learner who has already begun.
    function giveUp() {
      clearTimeout(timer);
      ad.release();
      setAdError(true);
    }
    const timer = setTimeout(giveUp, MAX_WAIT_MS);
    const removeLoadedListener = ad.addListener('loaded', () => {
      clearTimeout(timer);
      setAdLoaded(true);
      ad.show().catch(() => {});
    });
    const removeErrorListener = ad.addListener('error', giveUp);
    ad.load();

    return () => {
      clearTimeout(timer);
      removeLoadedListener();
      removeErrorListener();
      ad.release();
    };
  }, []);

  if (adLoaded || adError) return children;
  return (
    <View style={styles.loadingContainer}>
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingContainer: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
