import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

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

/**
 * The scroll offset that shows a field of the content (its top and height) whole inside the scroll
 * view's own height, 12 points clear of its edges; nothing when it is shown already. The scroll view's
 * bottom edge is where the keyboard bar, a bottom button or the keyboard begins.
 */
export function revealOffset(field: { top: number; height: number }, offset: number, viewportHeight: number): number | undefined {
  const bottom = field.top + field.height + KEYBOARD_EXTRA_SCROLL;
  if (bottom > offset + viewportHeight) return bottom - viewportHeight;
  if (field.top - KEYBOARD_EXTRA_SCROLL < offset) return Math.max(0, field.top - KEYBOARD_EXTRA_SCROLL);
  return undefined;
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

// The scroll view's content view, which React Native has but its type declarations leave out.
type ScrollViewWithContent = ScrollView & { getInnerViewRef?: () => HostInstance | null };

interface VlmKeyboardProps {
  children: ReactNode;
  /** The fields that get the bar. */
  focusNodes: readonly FocusNode[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Scrollable content with a bar above the keyboard of the given fields: arrows
 * to the other fields and a done button that closes the keyboard. The focused
 * field is scrolled into the visible part of the content, 12 points clear of what lies below it.
 */
export function VlmKeyboard({ children, focusNodes, contentContainerStyle }: VlmKeyboardProps) {
  const config = KeyboardActionMixin.buildKeyboardConfig(focusNodes);
  const shown = useKeyboardShown();
  const focused = useFocusedField(focusNodes);
  const index = shown ? focused : -1;
  const action = config.actions[index];
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Shrinks when the keyboard comes (the page avoids it), which may follow the focus: the field is placed again then.
  const [viewportHeight, setViewportHeight] = useState(0);

  const node = action?.focusNode;
  useEffect(() => {
    const field = node?.ref.current;
    const view = scroll.current;
    const content = (view as ScrollViewWithContent | null)?.getInnerViewRef?.();
    if (!field || !view || !content || viewportHeight === 0) return;
    // Measured against the content, not the screen: the app bar above the list moves nothing.
    field.measureLayout(content, (_left, top, _width, height) => {
      const y = revealOffset({ top, height }, offset.current, viewportHeight);
      if (y !== undefined) view.scrollTo({ y, animated: true });
    });
  }, [node, viewportHeight]);

  const move = (step: number) => config.actions[index + step]?.focusNode.requestFocus();
  const done = () => {
    action?.focusNode.unfocus();
    Keyboard.dismiss();
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        onLayout={({ nativeEvent }) => setViewportHeight(nativeEvent.layout.height)}
        onScroll={({ nativeEvent }) => {
          offset.current = nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        testID="keyboard.scroll"
      >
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

const styles = createStyles({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  arrow: { padding: 8 },
  done: { paddingLeft: 8, paddingTop: 8, paddingBottom: 8, paddingRight: 10 },
  doneText: { color: vlmStyle.colors.white },
});
