import * as SplashScreen from 'expo-splash-screen';

// Neither request reports a failure: the start goes on whatever becomes of them.

export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideNativeSplash(): Promise<void> {
  return SplashScreen.hideAsync().catch(() => {});
}
