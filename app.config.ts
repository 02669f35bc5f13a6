import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus what comes from the build machine: the Android map key is a secret, set as
 * ANDROID_MAPS_API_KEY where the app is built and never written to the repository.
 * Without it the Android map shows no tiles; iOS uses the platform's map and needs none.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY }]],
});
