/*
 * Sets up the navigation as one native stack without headers, its route names and parameters typed
 * by `RouteParams`. No initial route is named, so the stack opens on `Splash`, the first one
 * listed. `App` mounts all this inside the ad gate, so the splash does not begin until the gate
 * opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from './screens/home/Home';
import { QuizScreen } from './screens/QuizScreen';
import { ResultsScreen } from './screens/ResultsScreen';
import type { RouteParams } from './screens/routeParams';
import { Splash } from './screens/Splash';

const Stack = createNativeStackNavigator<RouteParams>();

export function Routes() {
  return (
    // Left on, the container would title a browser tab with the route's name.
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="QuizScreen" component={QuizScreen} />
        <Stack.Screen name="ResultsScreen" component={ResultsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
