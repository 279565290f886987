/** The yardstick for start-up: one screen, on Expo and React Navigation. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

/**
 * The start-up measure waits until the root element contains GET STARTED, here as on the app's own
 * first screen, so other words would leave it waiting for ever.
 */
const Welcome = () => <Text>GET STARTED</Text>;

const Bare = () => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
    </Stack.Navigator>
  </NavigationContainer>
);

registerRootComponent(Bare);
