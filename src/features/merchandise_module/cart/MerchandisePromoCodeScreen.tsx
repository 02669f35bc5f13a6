/*
 * Lets the member type a promo code, has the back end check it and leaves the result in
 * cartApplyPromoCodeProvider. The typed text is local state until Apply succeeds; the provider is
 * how the answer gets back to the cart screen, which reads it once this page is done and re-prices
 * the cart. Checking goes through the same notifier as the cart's own changes, so they share one
 * save state.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { cartApplyPromoCodeProvider, merchandiseCartProvider } from '@/providers/cartMerchandiseState';
import { useRead, useSaveState } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { filterCodeInput } from '@/utils/codeInput';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { useFocusNode } from '@/widgets/focusNode';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * Length limit passed to filterCodeInput for the typed code.
 */
const CODE_MAX = 20;
/**
 * Defined outside the component, so the input receives the same function on every render.
 */
const codeFilter = (text: string) => filterCodeInput(text, CODE_MAX);

/** Checks a promo code against the back end (without coins) before keeping it for the cart. */
export function MerchandisePromoCodeScreen() {
  const lang = useLanguage();
  const store = useStore();
  const node = useFocusNode();
  // Starts from the code already kept, so it can be edited or cleared. Typing changes this copy
  // and leaves the provider alone.
  const [text, setText] = useState(useRead(cartApplyPromoCodeProvider));
  // Any non-empty text can be applied. The same flag shows the clear button and colours Apply.
  const canApply = text !== '';
  // A refused code opens over this page, which keeps what was typed.
  useSaveErrorPage(merchandiseCartProvider, textOf(lang, 'commonWarning'));
  // True while any save of the cart notifier runs, not just a check started here.
  const busy = useSaveState(merchandiseCartProvider).kind === 'loading';
  // Puts the cursor in the field when the page opens.
  useEffect(() => node.requestFocus(), [node]);

  // Checks the typed code, stores the outcome and closes the page on success. The guard repeats
  // the button's disabled state, so an empty code is never sent from here.
  const applyCode = async () => {
    if (!canApply) return;
    const taken = await readNotifier(merchandiseCartProvider, store).checkPromoCode(text, underLoadingDialog);
    // Must come before the pop, since the cart screen reads the provider on return. If "SAVE" is
    // accepted, "SAVE" is stored; if it is refused, "" is stored, replacing any earlier code,
    // while the field still shows "SAVE".
    store.set(cartApplyPromoCodeProvider, taken ? text : '');
    if (taken) ZarvNavigate.instance.pop();
  };
  // Empties the provider as well as the field, so leaving without Apply still means "no code".
  // Nothing is sent here; the cart screen re-prices with "" after the return, and puts the earlier
  // code back if that fails.
  const clearText = () => {
    setText('');
    store.set(cartApplyPromoCodeProvider, '');
  };
  const applyText = textOf(lang, 'commonApply').toUpperCase();
  const label = textOf(lang, 'commonFillPromoCode');
  return (
    <View style={styles.page} testID="promoCode.screen">
      <AppBarWidget testID="promoCode.bar" title={textOf(lang, 'commonSelectPromoCode').toUpperCase()} />
      <VlmKeyboard focusNodes={[node]} contentContainerStyle={styles.content}>
        <AppText style={styles.label}>{label}</AppText>
        <View style={styles.row}>
          <View style={styles.field}>
            <AppTextInput
              {...node.bind}
              value={text}
              filter={codeFilter}
              onChangeText={setText}
              autoCapitalize="characters"
              aria-label={label}
              style={styles.input}
              testID="promoCode.field"
            />
            {canApply && (
              <AppPressable label="Clear" onPress={clearText} style={styles.clear} testID="promoCode.clear">
                <AppText>✕</AppText>
              </AppPressable>
            )}
          </View>
          <AppPressable
            label={applyText}
            disabled={!canApply}
            busy={busy}
            onPress={() => void applyCode()}
            style={[styles.apply, { backgroundColor: canApply ? vlmStyle.colors.red : vlmStyle.colors.grey }]}
            testID="promoCode.apply"
          >
            <AppText style={{ color: canApply ? vlmStyle.colors.white : vlmStyle.colors.midGrey }}>{applyText}</AppText>
          </AppPressable>
        </View>
      </VlmKeyboard>
    </View>
  );
}

/**
 * The field and the button share the row two to one; minWidth 0 lets the field shrink below the
 * width of its text.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { padding: 16, gap: 12 },
  label: { ...vlmStyle.text.h3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 2, minWidth: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: vlmStyle.colors.darkGrey, borderRadius: 8 },
  input: { flex: 1, minWidth: 0, color: vlmStyle.colors.white, paddingHorizontal: 12, height: 40 },
  clear: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  apply: { flex: 1, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
