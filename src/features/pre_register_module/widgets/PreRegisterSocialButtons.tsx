/*
 * Draws the social sign-in buttons and hands each tap to the flow behind it. Facebook and Apple go
 * to this page's notifier, while Google calls the function held in a shared slot, fetched at the
 * tap and given the store. The flows do the navigating, so nothing here reacts to their result.
 */
import { useStore } from 'jotai';
import { Platform, View } from 'react-native';

import { googleSignInSlot } from '@/domain/session/googleSignInSlot';
import { SocialButton } from '@/widgets/form/SocialButton';
import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { textOf } from '@/utils/fallbackTexts';

import { preRegisterProvider } from '../states/preRegisterNotifier';

/** The pre-register page's Facebook, Google and (on iOS) Apple buttons; Google runs the sign-in state's flow. */
export function PreRegisterSocialButtons() {
  const lang = useLanguage();
  const store = useStore();
  // Looked up at the tap and in the store of the surrounding Provider, so the notifier writes to
  // the same store that the page reads.
  const notifier = () => readNotifier(preRegisterProvider, store);
  return (
    <View testID="preRegister.socialButtons">
      <SocialButton
        label={textOf(lang, 'preRegisterLoginFacebook')}
        icon={Assets.images.iconFacebook.svg({ height: 22 })}
        onPress={() => notifier().fbLogin()}
        look="blue"
        testID="preRegister.facebook"
      />
      <SocialButton
        label={textOf(lang, 'preRegisterLoginGoogle')}
        icon={Assets.images.iconGoogle.image({ height: 22 })}
        onPress={() => googleSignInSlot.get()(store)}
        look="white"
        testID="preRegister.google"
      />
      {Platform.OS === 'ios' ? (
        <SocialButton
          label={textOf(lang, 'preRegisterLoginApple')}
          icon={Assets.images.iconApple.svg({ height: 22 })}
          onPress={() => notifier().appleSignIn()}
          look="outlined"
          testID="preRegister.apple"
        />
      ) : null}
    </View>
  );
}
