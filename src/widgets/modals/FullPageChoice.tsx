/*
 * Draws a full-page question with a picture, a message and one or two buttons, and offers it as a
 * dialog route. The answer reaches the caller in two ways: through `onConfirm`, and through the
 * value the route is popped with. Only the two-button confirm pops with `true`; cancel and the top
 * bar's cross pop with no value, so an awaiting caller gets `undefined` from them.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppText } from '@/widgets/AppText';
import { Aligned } from '@/widgets/body/Aligned';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { bottomButtonSpace } from '@/widgets/bottombutton/bottomButtonMargin';
import { AppImage } from '@/widgets/images/AppImage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { defineDialogRoute } from './dialogRoute';

/**
 * `singleButton` without `showAppBar` leaves the page with no control that closes it, so
 * `onConfirm` has to take the member onward.
 */
export interface FullPageChoiceProps {
  /** Shown only with `showAppBar`, in a top bar whose cross closes the sheet. */
  title: string;
  /** Asset path of the picture above the question. */
  image: string;
  message: string;
  /**
   * Left out, the button shows the translated default; an empty string is kept as it is, since
   * `??` replaces just null and undefined.
   */
  confirmText?: string;
  onConfirm: () => void;
  showAppBar?: boolean;
  /** Confirm only; it runs `onConfirm` and leaves the sheet open. */
  singleButton?: boolean;
  /**
   * Sets the message in the `h2` text style instead of `h1`.
   */
  smallMessage?: boolean;
  /**
   * Without this flag a given `description` is not drawn.
   */
  showDescription?: boolean;
  description?: string;
}

/**
 * A full-page question. With two buttons, cancel closes it and confirm closes it
 * with `true` before running `onConfirm`, so a caller may also await the answer.
 */
export function FullPageChoice({
  title,
  image,
  message,
  confirmText,
  onConfirm,
  showAppBar = false,
  singleButton = false,
  smallMessage = false,
  showDescription = false,
  description = '',
}: FullPageChoiceProps) {
  const lang = useLanguage();
  // The single button uses the inset as its bottom margin, or 12 where there is none: 34 gives 34,
  // 0 gives 12. The button pair leaves that sum to `bottomButtonSpace`.
  const { bottom } = useSafeAreaInsets();
  const confirmLabel = confirmText ?? textOf(lang, 'commonConfirm');
  return (
    <View style={styles.page} testID="fullPageChoice">
      {showAppBar ? <AppBarRightCloseButtonWidget testID="fullPageChoice.bar" title={title} onClose={() => ZarvNavigate.instance.pop()} /> : null}
      <Aligned y={-0.25}>
        <AppImage image={image} fit="contain" alt="" style={styles.picture} />
        <AppText style={[smallMessage ? vlmStyle.text.h2 : vlmStyle.text.h1, styles.text, styles.message]} testID="fullPageChoice.message">
          {message}
        </AppText>
        {showDescription ? <AppText style={[vlmStyle.text.h3, styles.text]}>{description}</AppText> : null}
      </Aligned>
      {singleButton ? (
        <View style={styles.buttons}>
          <AppBottomButtonWidget
            text={confirmLabel}
            enabled
            onTap={onConfirm}
            margin={{ marginBottom: bottom === 0 ? 12 : bottom }}
            testID="fullPageChoice.confirm"
          />
        </View>
      ) : (
        <View style={[styles.buttons, styles.row]}>
          <View style={styles.half}>
            <AppBottomButtonWidget
              text={textOf(lang, 'commonCancel')}
              enabled
              outlined
              onTap={() => ZarvNavigate.instance.pop()}
              margin={{ marginBottom: bottomButtonSpace(bottom) }}
              testID="fullPageChoice.cancel"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <AppBottomButtonWidget
              text={confirmLabel}
              enabled
              onTap={() => {
                // Popping before `onConfirm` lets the callback open another page: in the opposite
                // order this pop would close that new page and leave the question open. It also
                // means that a throwing `onConfirm` finds the question already closed.
                ZarvNavigate.instance.pop(true);
                onConfirm();
              }}
              margin={{ marginBottom: bottomButtonSpace(bottom) }}
              testID="fullPageChoice.confirm"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** `FullPageChoice` as a dialog over the current page; resolves `true` when confirmed with two buttons. */
export const fullPageChoiceRoute = defineDialogRoute<FullPageChoiceProps>('FullPageChoice', (props) => <FullPageChoice {...props} />);

/**
 * The two halves share what the side padding and the gap leave: on a page 375 wide that is 375 -
 * 34 - 9 = 332, or 166 for each button.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  picture: { width: 100, height: 100 },
  text: { textAlign: 'center', paddingHorizontal: 17 },
  message: { marginTop: 20 },
  buttons: { paddingHorizontal: 17 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 9 },
});
