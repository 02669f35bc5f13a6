import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { FontFamily, vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { useFocusNode, type FocusNode } from '@/widgets/focusNode';

import { filterPinInput, pinBoxBorder, pinBoxTexts, PIN_LENGTH } from './pinCode';
import type { TextController } from './textController';

export interface PinCodeTextFieldProps {
  /** The digits entered so far; the screen owns it and may read, clear or set it at any time. */
  controller: TextController;
  /** The focus of the hidden input, owned by the screen; without it no box is ever highlighted. */
  focusNode?: FocusNode;
  /** Told the text (as the boxes show it) after every change, typed, pasted or set by the screen. */
  onTextChanged: (text: string) => void;
  /** Told the text when a keyboard edit makes it four digits long. */
  onCompleted: (text: string) => void;
  /** Border of a box that is neither filled nor highlighted. */
  emptyBorderColor: string;
  /** The field's spoken name; without it, that it wants a code of four digits. */
  label?: string;
  testID?: string;
}

/** Four digit boxes over a hidden input; the box the next digit goes into is outlined white. */
export function PinCodeTextField({ controller, focusNode, onTextChanged, onCompleted, emptyBorderColor, label, testID = 'pinCode' }: PinCodeTextFieldProps) {
  const lang = useLanguage();
  const narrow = useNarrowWindow();
  const ownNode = useFocusNode();
  const node = focusNode ?? ownNode;
  // A screen may set a longer text; the field holds only what its boxes show.
  const value = useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.text.slice(0, PIN_LENGTH),
  );
  const hasFocus = useSyncExternalStore(
    (changed) => node.addListener(changed),
    () => focusNode?.hasFocus ?? false,
  );
  const boxes = pinBoxTexts(value);

  const told = useRef(onTextChanged);
  useEffect(() => {
    told.current = onTextChanged;
  });
  // Every change of the controller reaches the screen once, whoever made it.
  useEffect(() => controller.addListener(() => told.current(controller.text.slice(0, PIN_LENGTH))), [controller]);

  const refocus = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);

  const onChangeText = (raw: string) => {
    const text = filterPinInput(raw);
    if (text === value) return;
    controller.setText(text);
    if (text.length === PIN_LENGTH) onCompleted(text);
  };

  // A hidden keyboard over a focused input comes back by losing and regaining the focus.
  const onTapBoxes = () => {
    if (!node.hasFocus) {
      node.requestFocus();
      return;
    }
    node.unfocus();
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => node.requestFocus(), 100);
  };

  return (
    <View style={styles.column}>
      {/* The boxes draw what the field holds: a tap on them focuses the field, and only the field takes the keyboard. */}
      <Pressable onPress={onTapBoxes} tabIndex={-1} style={styles.row} testID={`${testID}.boxes`}>
        {boxes.map((digit, i) => (
          <View key={i} style={[styles.box, narrow && styles.narrowBox, { borderColor: pinBoxBorder(i, value, hasFocus, emptyBorderColor) }]} testID={`${testID}.box.${i}`}>
            <AppText style={[styles.digit, narrow && styles.narrowDigit]} numberOfLines={1}>
              {digit}
            </AppText>
          </View>
        ))}
      </Pressable>
      <AppTextInput
        {...node.bind}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        autoFocus
        caretHidden
        autoComplete="off"
        autoCorrect={false}
        contextMenuHidden={false}
        selectionColor="transparent"
        aria-label={label ?? textOf(lang, 'a11yPinDigits').replace('{{COUNT}}', String(PIN_LENGTH))}
        style={styles.input}
        testID={`${testID}.input`}
      />
    </View>
  );
}

const styles = createStyles({
  column: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 55,
    height: 60,
    marginHorizontal: 8,
    backgroundColor: vlmStyle.colors.nearBlack,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Four boxes across a narrow window (a small phone, or 200% zoom).
  narrowBox: { width: 34, height: 44, marginHorizontal: 3 },
  narrowDigit: { fontSize: 26 },
  digit: { fontFamily: FontFamily.regular, fontSize: 40, fontWeight: '400', color: vlmStyle.colors.white, textAlign: 'center' },
  // No focus ring: the boxes show where the next digit goes.
  input: { color: 'transparent', backgroundColor: 'transparent', padding: 7, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
