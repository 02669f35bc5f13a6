/*
 * Draws the current language as a button and, while open, a list of both languages under it. The
 * open flag is local to the component, while the language comes from the shared hook, so a switch
 * made elsewhere shows here too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/localization/languageProvider';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { onChangeLanguage } from '../states/changeLanguage';

const LANGUAGES = ['th', 'en'] as const;

/**
 * The code serves twice: `en` gives the picture `/dist/images/icon/en.png` under the web address
 * and the label `EN`. A new code in `LANGUAGES` therefore needs a picture of that name.
 */
function LanguageItem({ code }: { code: string }) {
  return (
    <View style={styles.item}>
      <AppImage image={`${vlmEndpoint.webUrl}/dist/images/icon/${code}.png`} fit="cover" alt="" style={styles.flag} />
      <AppText style={[vlmStyle.text.h3, styles.code]}>{code.toUpperCase()}</AppText>
    </View>
  );
}

/** A drop-down of the two languages; choosing either item switches the language. */
export function LanguageSwitch() {
  const lang = useLanguage();
  const [open, setOpen] = useState(false);
  // Both items share this handler, and the picked code is not passed on. The list closes before
  // the switch starts.
  const choose = () => {
    setOpen(false);
    onChangeLanguage();
  };
  return (
    <View style={styles.box}>
      <AppPressable onPress={() => setOpen(!open)} testID="login.language">
        <LanguageItem code={lang.languageCode ?? 'th'} />
      </AppPressable>
      {open
        ? LANGUAGES.map((code) => (
            <AppPressable key={code} onPress={choose} testID={`login.language.${code}`}>
              <LanguageItem code={code} />
            </AppPressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: vlmStyle.colors.white, borderRadius: 6, paddingHorizontal: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  flag: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  code: { marginLeft: 6 },
});
