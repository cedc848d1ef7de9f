/*
 * Takes the start through two gates: a spinner until the fonts have loaded or failed, then
 * `AppOpenAdManager`, which holds the routes back until its ad is settled. A font failure is
 * logged and the start goes on without them.
 */
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppOpenAdManager } from './ads/AppOpenAdManager';
import { initializeInterstitialAds } from './ads/interstitial';
import { FONTS } from './fonts';
import { Routes } from './Routes';
import { hideNativeSplash } from './screens/nativeSplash';

export function App() {
  const [fontsLoaded, fontError] = useFonts(FONTS);

  useEffect(() => {
    async function prepareApp() {
      if (fontsLoaded) {
        await hideNativeSplash();
      } else if (fontError) {
        console.error('Error loading fonts:', fontError);
        await hideNativeSplash();
      }
    }
    // Runs on mount and again when the fonts settle; the second call replaces an interstitial that
    // is still loading.
    initializeInterstitialAds();
    void prepareApp();
  }, [fontsLoaded, fontError]);

  if (!fontsLoaded && !fontError) {
    return (
      <View style={styles.loadingContainer}>
        <ActivityIndicator size="large" color="#007bff" />
      </View>
    );
  }
  return (
    <AppOpenAdManager>
      <Routes />
    </AppOpenAdManager>
  );
}

const styles = StyleSheet.create({
  loadingContainer: { flex: 1, justifyContent: 'center', backgroundColor: '#fceefc' },
});
