import { useCallback, useState, useSyncExternalStore } from 'react';
import type { TextInput } from 'react-native';

import { collapsedAt, type TextEditingValue, type TextSelection } from '@/shared/input-formatters';

type Listener = () => void;

class Listenable {
  private listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A field's text and selection, shared by the page and the field that shows it. */
export class TextController extends Listenable {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const length = next.text.length;
    const selection: TextSelection = {
      start: Math.min(Math.max(0, next.selection.start), length),
      end: Math.min(Math.max(0, next.selection.end), length),
    };
    if (
      next.text === this.current.text &&
      selection.start === this.current.selection.start &&
      selection.end === this.current.selection.end
    ) {
      return;
    }
    this.current = { text: next.text, selection };
    this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  // Method forms of the setters, for views that are handed the controller.
  setValue(next: TextEditingValue): void {
    this.value = next;
  }

  setText(text: string): void {
    this.text = text;
  }

  setSelection(selection: TextSelection): void {
    this.selection = selection;
  }

  clear(): void {
    this.text = '';
  }
}

/** Whether a field has the keyboard focus; the page can ask for it or take it away. */
export class FocusNode extends Listenable {
  private focused = false;
  private input: TextInput | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The field binds its input here so that the node can move the real focus. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
    this.setFocused(true);
  }

  unfocus(): void {
    this.input?.blur();
    this.setFocused(false);
  }

  /** Called by the field when its input gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notify();
  }
}

/** A controller made once for the life of the page. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** A focus node made once for the life of the page. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}

/** The controller's value, redrawn on every change. */
export function useControllerValue(controller: TextController): TextEditingValue {
  // A new subscribe function would make React unsubscribe and subscribe again at every render.
  const subscribe = useCallback((onChange: Listener) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}

/** Whether the node has the focus, redrawn on every change. */
export function useHasFocus(node: FocusNode): boolean {
  const subscribe = useCallback((onChange: Listener) => node.addListener(onChange), [node]);
  return useSyncExternalStore(subscribe, () => node.hasFocus);
}
