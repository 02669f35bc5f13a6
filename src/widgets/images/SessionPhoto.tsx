import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { sessionPhotoHeaders, type SessionPhotoProps } from './sessionPhotoHeaders';

/** A member's stored photo, which our hosts serve only with the session. */
export function SessionPhoto({ address, token, alt, style, testID }: SessionPhotoProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={{ uri: address, headers: sessionPhotoHeaders(address, token) }} contentFit="cover" accessibilityLabel={alt} style={StyleSheet.absoluteFill} />
    </View>
  );
}
