import { View } from 'react-native';

// Filled in with the start-up run.
export function AppLaunchContainer() {
  return <View testID="screen.splash" />;
}
