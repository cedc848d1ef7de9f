/*
 * Shows the app's icon for a fixed time, then moves on to Home. The hold is requested as the
 * module loads, before the first render. The effect then waits, hides the native splash and
 * changes the route, in that order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hideNativeSplash, holdNativeSplash } from './nativeSplash';
import type { RouteParams } from './routeParams';

const SPLASH_MS = 5000;

holdNativeSplash();

export function Splash({ navigation }: NativeStackScreenProps<RouteParams, 'Splash'>) {
  useEffect(() => {
    async function prepareApp() {
      await new Promise((resolve) => setTimeout(resolve, SPLASH_MS));
      await hideNativeSplash();
      // Replaces the route instead of pushing one, so going back does not lead here again.
      navigation.replace('Home');
    }
    void prepareApp();
  }, [navigation]);

  return (
    <View style={styles.container}>
      <Image
        accessibilityLabel="Physiotherapy Quiz"
        source={require('../../assets/icon.png')}
        resizeMode="contain"
        style={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fceefc',
  },
  icon: { width: '80%', height: '80%' },
});
