/*
 * Binds the generic drop-down to the app's languages. The current code comes from the language
 * provider, and a choice goes to `onChangeLanguage`; no selection is kept here, so the box follows
 * the provider.
 */
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';

import { LANGUAGES, onChangeLanguage, type LanguageCode } from '@/providers/changeLanguage';

import { DropDownChoice } from './DropDownChoice';

/**
 * The code serves twice: 'th' gives the picture `icon/th.png` and the text TH. The picture has an
 * empty alt because the text beside it already names the language.
 */
function LanguageItem({ code }: { code: string }) {
  return (
    <View style={styles.item}>
      <AppImage image={`${vlmEndpoint.webUrl}/dist/images/icon/${code}.png`} fit="cover" alt="" style={styles.flag} />
      <AppText style={[vlmStyle.text.h3, styles.code]}>{code.toUpperCase()}</AppText>
    </View>
  );
}

/** The two languages as a drop-down showing the current one; choosing one sets it. */
export function LanguageSwitch({ label, testID = 'login.language' }: { label?: string; testID?: string }) {
  const lang = useLanguage();
  // Without a language code the box shows 'th'. The cast checks nothing at run time.
  const current = (lang.languageCode ?? 'th') as LanguageCode;
  return (
    <DropDownChoice options={LANGUAGES} current={current} renderItem={(code) => <LanguageItem code={code} />} itemText={(code) => code.toUpperCase()} onChoose={(code) => onChangeLanguage(code)} label={label} testID={testID} />
  );
}

const styles = createStyles({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  flag: { width: 22, height: 22, borderRadius: 11, overflow: 'hidden' },
  code: { marginLeft: 6 },
});
