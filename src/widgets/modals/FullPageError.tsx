import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppText } from '@/widgets/AppText';
import { Aligned } from '@/widgets/body/Aligned';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { defineDialogRoute } from './dialogRoute';

export interface FullPageErrorProps {
  /** Title of the top bar; "" for none. */
  title: string;
  /** Asset path of the picture above the message. */
  image: string;
  message: string;
  /** Runs before the sheet closes, from either close control. */
  onTap?: () => void;
  /** Runs from the top bar's cross when there is no `onTap`. */
  onClose?: () => void;
  showButton?: boolean;
}

/** A full-page error: the picture, the message, and a cross (and, when asked, a button) that close it. */
export function FullPageError({ title, image, message, onTap, onClose, showButton = false }: FullPageErrorProps) {
  const lang = useLanguage();
  const close = (action?: () => void) => {
    action?.();
    ZarvNavigate.instance.pop();
  };
  return (
    <View style={styles.page} testID="fullPageError">
      <AppBarRightCloseButtonWidget testID="fullPageError.bar" title={title} onClose={() => close(onTap ?? onClose)} />
      <Aligned y={-0.25}>
        <AppImage image={image} fit="contain" alt="" style={styles.picture} />
        <AppText style={[vlmStyle.text.h1, styles.message]} testID="fullPageError.message">
          {message}
        </AppText>
      </Aligned>
      {showButton ? (
        <AppBottomButtonWidget text={textOf(lang, 'commonClose')} enabled onTap={() => close(onTap)} testID="fullPageError.button" />
      ) : null}
    </View>
  );
}

/**
 * The page that tells the member their session has ended, which signs them out once closed:
 * while it is open, no other error page opens over or under it.
 */
export const sessionEndedRoute = defineDialogRoute<FullPageErrorProps>('SessionEnded', (props) => <FullPageError {...props} />);

/** `FullPageError` as a dialog over the current page; the data are its props. */
export const fullPageErrorRoute = defineDialogRoute<FullPageErrorProps>('FullPageError', (props) => <FullPageError {...props} />, async () => !ZarvNavigate.instance.isOpen(sessionEndedRoute));

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  picture: { width: 100, height: 100 },
  message: { marginTop: 12, textAlign: 'center', paddingHorizontal: 17 },
});
