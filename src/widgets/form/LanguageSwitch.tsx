import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { LANGUAGES, onChangeLanguage, type LanguageCode } from '@/providers/changeLanguage';

function LanguageItem({ code }: { code: string }) {
  return (
    <View style={styles.item}>
      <AppImage image={`${vlmEndpoint.webUrl}/dist/images/icon/${code}.png`} fit="cover" alt="" style={styles.flag} />
      <AppText style={[vlmStyle.text.h3, styles.code]}>{code.toUpperCase()}</AppText>
    </View>
  );
}

/** A drop-down of the two languages: closed it shows the current one, open it lists each once; choosing one sets it. */
export function LanguageSwitch() {
  const lang = useLanguage();
  const [open, setOpen] = useState(false);
  const current = lang.languageCode ?? 'th';
  const choose = (code: LanguageCode) => {
    setOpen(false);
    onChangeLanguage(code);
  };
  return (
    <View style={styles.box}>
      {open ? (
        LANGUAGES.map((code) => (
          <AppPressable key={code} onPress={() => choose(code)} selected={code === current} testID={`login.language.${code}`}>
            <LanguageItem code={code} />
          </AppPressable>
        ))
      ) : (
        <AppPressable onPress={() => setOpen(true)} expanded={false} testID="login.language">
          <LanguageItem code={current} />
        </AppPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: vlmStyle.colors.white, borderRadius: 6, paddingHorizontal: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  flag: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  code: { marginLeft: 6 },
});
