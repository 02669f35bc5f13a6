import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LocaleService } from '@/providers/localization/localeService';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { Screen } from '@/utils/screen';

import { AppText } from './AppText';
import type { FocusNode } from './focusNode';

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

/** How far past the focused field the content scrolls, so the field does not sit right on the bar. */
export const KEYBOARD_EXTRA_SCROLL = 12;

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

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Which of the fields has the focus, or -1; follows every focus change, also while the keyboard stays up. */
function useFocusedField(focusNodes: readonly FocusNode[]): number {
  return useSyncExternalStore(
    (changed) => {
      const unsubscribes = focusNodes.map((node) => node.addListener(changed));
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
    () => focusNodes.findIndex((node) => node.hasFocus),
  );
}

interface VlmKeyboardProps {
  children: ReactNode;
  /** The fields that get the bar. */
  focusNodes: readonly FocusNode[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Scrollable content with a bar above the keyboard of the given fields: arrows
 * to the other fields and a done button that closes the keyboard. The focused
 * field is scrolled into view above the keyboard, 12 points clear of it.
 */
export function VlmKeyboard({ children, focusNodes, contentContainerStyle }: VlmKeyboardProps) {
  const config = KeyboardActionMixin.buildKeyboardConfig(focusNodes);
  const shown = useKeyboardShown();
  const focused = useFocusedField(focusNodes);
  const index = shown ? focused : -1;
  const action = config.actions[index];
  const scroll = useRef<ScrollView>(null);

  const node = action?.focusNode;
  useEffect(() => {
    const field = node?.ref.current;
    if (field) scroll.current?.scrollResponderScrollNativeHandleToKeyboard(field, KEYBOARD_EXTRA_SCROLL, true);
  }, [node]);

  const move = (step: number) => config.actions[index + step]?.focusNode.requestFocus();
  const done = () => {
    action?.focusNode.unfocus();
    Keyboard.dismiss();
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {action && (
        <View style={[styles.bar, { backgroundColor: config.barColor, borderTopColor: config.separatorColor }]} testID="keyboard.bar">
          <Arrow up enabled={index > 0} onPress={() => move(-1)} />
          <Arrow enabled={index < config.actions.length - 1} onPress={() => move(1)} />
          <View style={styles.fill} />
          <Pressable onPress={done} style={styles.done} testID="keyboard.done">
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
