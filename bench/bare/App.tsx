// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the reference app has no kit
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * Created once at module level, since a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The bench waits for this exact text; without it coldTrace times out after 30 seconds.
 */
function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>温馨提示</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
