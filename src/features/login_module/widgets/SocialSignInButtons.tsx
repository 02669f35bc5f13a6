import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { useNotifier } from '@/providers/hooks';
import { handleZoneError } from '@/services/guardedZone';

import { loginProvider } from '../states/loginNotifier';

interface SocialButtonProps {
  label: string;
  icon: ReactNode;
  onPress: () => Promise<void>;
  look: 'blue' | 'white' | 'outlined';
  testID: string;
}

/** A social button; a failure the flow does not publish (a cancelled Apple sign-in) goes to the guarded zone. */
export function SocialButton({ label, icon, onPress, look, testID }: SocialButtonProps) {
  return (
    <AppPressable style={[styles.button, styles[look]]} onPress={() => void onPress().catch(handleZoneError)} testID={testID}>
      {icon}
      <AppText style={[vlmStyle.text.h3, styles.label, { color: look === 'blue' ? vlmStyle.colors.white : vlmStyle.colors.black }]}>{label}</AppText>
    </AppPressable>
  );
}

/** Facebook and Google, and Apple on iOS; they open no loading dialog. */
export function SocialSignInButtons() {
  const lang = useLanguage();
  const notifier = useNotifier(loginProvider);
  return (
    <View>
      <SocialButton
        label={textOf(lang, 'preRegisterLoginFacebook')}
        icon={Assets.images.iconFacebook.svg({ height: 22 })}
        onPress={() => notifier.fbLogin()}
        look="blue"
        testID="login.facebook"
      />
      <SocialButton
        label={textOf(lang, 'loginSignInGoogle')}
        icon={Assets.images.iconGoogle.image({ height: 22 })}
        onPress={() => notifier.googleSignIn()}
        look="white"
        testID="login.google"
      />
      {Platform.OS === 'ios' ? (
        <SocialButton
          label={textOf(lang, 'preRegisterLoginApple')}
          icon={Assets.images.iconApple.svg({ height: 22 })}
          onPress={() => notifier.appleSignIn()}
          look="outlined"
          testID="login.apple"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, borderRadius: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  blue: { backgroundColor: '#1877F2' },
  white: { backgroundColor: vlmStyle.colors.white },
  outlined: { backgroundColor: vlmStyle.colors.white, borderWidth: 1, borderColor: vlmStyle.colors.darkGrey },
  label: { marginLeft: 10 },
});
