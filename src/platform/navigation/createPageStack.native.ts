// Phones: the native stack, with the system's screen transitions and back gesture.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export function createPageStack(): ReturnType<typeof createNativeStackNavigator> {
  return createNativeStackNavigator();
}
