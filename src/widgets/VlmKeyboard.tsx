import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
// TextInput for its focus state only; no text is shown with it.
// eslint-disable-next-line no-restricted-imports
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LocaleService } from '@/app/localization/localeService';
import { textOf } from '@/models/language/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { Screen } from '@/utils/screen';

import { AppText } from './AppText';

export type FocusNode = RefObject<TextInput | null>;

export interface KeyboardAction {
  readonly focusNode: FocusNode;
  /** The bar's one button; a tap on it closes the keyboard. */
  readonly doneLabel: string;
}

export interface KeyboardConfig {
  readonly barColor: string;
  readonly separatorColor: string;
  /** One per field, in the order given; the arrows move between them. */
  readonly actions: readonly KeyboardAction[];
}

export const KeyboardActionMixin = {
  buildKeyboardConfig(focusNodes: readonly FocusNode[]): KeyboardConfig {
    const doneLabel = textOf(LocaleService.instance.languageEntity, 'commonConfirm');
    return {
      barColor: vlmStyle.colors.nearBlack,
      separatorColor: 'transparent',
      actions: focusNodes.map((focusNode) => ({ focusNode, doneLabel })),
    };
  },
};

/** Which of the fields is being typed into while the keyboard is up, or -1. */
function useFocusedField(focusNodes: readonly FocusNode[]): [number, (index: number) => void] {
  const [index, setIndex] = useState(-1);
  const nodes = useRef(focusNodes);
  useEffect(() => {
    nodes.current = focusNodes;
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      setIndex(focused ? nodes.current.findIndex((node) => node.current === focused) : -1);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIndex(-1));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return [index, setIndex];
}

interface VlmKeyboardProps {
  children: ReactNode;
  /** The fields that get the bar. */
  focusNodes: readonly FocusNode[];
}

/** A bar above the keyboard of the given fields: arrows to the other fields and a done button. */
export function VlmKeyboard({ children, focusNodes }: VlmKeyboardProps) {
  const config = KeyboardActionMixin.buildKeyboardConfig(focusNodes);
  const [index, setIndex] = useFocusedField(focusNodes);
  const action = config.actions[index];

  const move = (step: number) => {
    const next = config.actions[index + step];
    if (!next) return;
    next.focusNode.current?.focus();
    setIndex(index + step);
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.fill}>{children}</View>
      {action && (
        <View style={[styles.bar, { backgroundColor: config.barColor, borderTopColor: config.separatorColor }]} testID="keyboard.bar">
          <Arrow up enabled={index > 0} onPress={() => move(-1)} />
          <Arrow enabled={index < config.actions.length - 1} onPress={() => move(1)} />
          <View style={styles.fill} />
          <Pressable onPress={() => action.focusNode.current?.blur()} style={styles.done} testID="keyboard.done">
            <AppText style={[vlmStyle.text.h1, styles.doneText, { fontSize: DONE_FONT_SIZE * Screen.fontTextScaleLimit }]}>{action.doneLabel}</AppText>
          </Pressable>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

function Arrow({ up = false, enabled, onPress }: { up?: boolean; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} disabled={!enabled} style={styles.arrow} testID={up ? 'keyboard.previous' : 'keyboard.next'}>
      <Svg width={24} height={24} viewBox="0 0 24 24" opacity={enabled ? 1 : 0.3}>
        <Path d={up ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z' : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'} fill={vlmStyle.colors.white} />
      </Svg>
    </Pressable>
  );
}

const DONE_FONT_SIZE = vlmStyle.text.h1.fontSize ?? 24;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  arrow: { padding: 8 },
  done: { paddingLeft: 8, paddingTop: 8, paddingBottom: 8, paddingRight: 10 },
  doneText: { color: vlmStyle.colors.white },
});
