import { useEffect, useImperativeHandle, useRef, useState, type ComponentRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontFamily, vlmStyle } from '@/styles/appStyle';
import { AppText, AppTextInput } from '@/widgets/AppText';

import { filterPinInput, pinBoxBorder, pinBoxTexts, PIN_LENGTH } from './pinCode';

/** The hidden input of the field, as a screen holds it to move the focus. */
export type PinInput = ComponentRef<typeof AppTextInput>;

export interface PinCodeTextFieldProps {
  /** The digits entered so far; the screen owns them and may clear or set them at any time. */
  value: string;
  /** Told the text after every keyboard edit or paste that changes it. */
  onTextChanged: (text: string) => void;
  /** Told the text when an edit makes it four digits long. */
  onCompleted: (text: string) => void;
  /** The hidden input, for a screen that moves the focus itself. */
  inputRef?: Ref<PinInput | null>;
  /** Border of a box that is neither filled nor highlighted. */
  emptyBorderColor: string;
  testID?: string;
}

/** Four digit boxes over a hidden input; the box the next digit goes into is outlined white. */
export function PinCodeTextField({ value: screenText, onTextChanged, onCompleted, inputRef, emptyBorderColor, testID = 'pinCode' }: PinCodeTextFieldProps) {
  const input = useRef<PinInput>(null);
  useImperativeHandle(inputRef, () => input.current as PinInput);
  const [hasFocus, setHasFocus] = useState(false);
  const refocus = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);

  // A screen may set a longer text; the field holds only what its boxes show.
  const value = screenText.slice(0, PIN_LENGTH);
  const boxes = pinBoxTexts(value);

  const onChangeText = (raw: string) => {
    const text = filterPinInput(raw);
    if (text === value) return;
    onTextChanged(text);
    if (text.length === PIN_LENGTH) onCompleted(text);
  };

  // A hidden keyboard over a focused input comes back by losing and regaining the focus.
  const onTapBoxes = () => {
    const field = input.current;
    if (!field) return;
    if (!field.isFocused()) {
      field.focus();
      return;
    }
    field.blur();
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => input.current?.focus(), 100);
  };

  return (
    <View style={styles.column}>
      <Pressable onPress={onTapBoxes} style={styles.row} testID={`${testID}.boxes`}>
        {boxes.map((digit, i) => (
          <View key={i} style={[styles.box, { borderColor: pinBoxBorder(i, value, hasFocus, emptyBorderColor) }]} testID={`${testID}.box.${i}`}>
            <AppText style={styles.digit} numberOfLines={1}>
              {digit}
            </AppText>
          </View>
        ))}
      </Pressable>
      <AppTextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        keyboardType="number-pad"
        autoFocus
        caretHidden
        autoComplete="off"
        autoCorrect={false}
        contextMenuHidden={false}
        selectionColor="transparent"
        style={styles.input}
        testID={`${testID}.input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
  digit: { fontFamily: FontFamily.regular, fontSize: 40, fontWeight: '400', color: vlmStyle.colors.white, textAlign: 'center' },
  // No focus ring: the boxes show where the next digit goes.
  input: { color: 'transparent', backgroundColor: 'transparent', padding: 7, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
