import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

// The smallest Expo web page, as the baseline of the start-up figure.
function App() {
  useEffect(() => {
    performance.mark('main-screen-shown');
  }, []);
  return (
    <View testID="main.screen">
      <Text>baseline</Text>
    </View>
  );
}

registerRootComponent(App);
