import { createRef, useState, type ComponentRef } from 'react';

import type { AppTextInput } from './AppTextInput';

export type FocusableInput = ComponentRef<typeof AppTextInput>;

/**
 * The focus of one text input, owned by the screen: it moves the focus and
 * tells its listeners when the input gains or loses it. The input takes it
 * with `{...node.bind}`.
 */
export class FocusNode {
  readonly ref = createRef<FocusableInput>();
  private focused = false;
  private readonly listeners = new Set<() => void>();

  /** Spread on the input: its ref and the focus events that keep `hasFocus` true to it. */
  readonly bind = {
    ref: this.ref,
    onFocus: () => this.setFocused(true),
    onBlur: () => this.setFocused(false),
  };

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.ref.current?.focus();
  }

  unfocus(): void {
    this.ref.current?.blur();
  }

  /** Called after each change of `hasFocus`; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A focus node that lives as long as the component. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
