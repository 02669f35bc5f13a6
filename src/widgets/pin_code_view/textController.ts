import { useState } from 'react';

/** The text of a field, owned by the screen: it may read, set or clear it at any time, and the field follows. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Called after each change of the text; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A text controller that lives as long as the component. */
export function useTextController(text = ''): TextController {
  const [controller] = useState(() => new TextController(text));
  return controller;
}
