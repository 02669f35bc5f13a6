/*
 * Draws the social sign-in buttons, each starting one method of the notifier behind
 * `loginProvider`. No outcome is handled here: the notifier opens the next page itself or keeps
 * the refusal in its own state.
 */
import { Platform, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { textOf } from '@/utils/fallbackTexts';
import { useNotifier } from '@/providers/hooks';

import { loginProvider } from '../states/loginNotifier';

import { SocialButton } from '@/widgets/form/SocialButton';

/** Facebook and Google, and Apple on iOS; they open no loading dialog. */
export function SocialSignInButtons() {
  const lang = useLanguage();
  const notifier = useNotifier(loginProvider);
  // Each `onPress` returns the notifier's promise to `SocialButton`. That matters most for Apple,
  // where a cancelled prompt rejects instead of ending quietly as a cancelled Google picker does.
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
