import { useCallback, useRef, type RefObject } from 'react';
import { useRx } from '@/common/reactive/useRx';
import type { TextController, TextInputFormatter } from './textController';

type IonTextElement = HTMLIonInputElement | HTMLIonTextareaElement;
type NativeTextElement = HTMLInputElement | HTMLTextAreaElement;

/** The `ionInput` event of an `IonInput` or an `IonTextarea`. */
export interface IonTextInputEvent<E extends IonTextElement> {
  target: E;
  detail: { value?: string | null };
}

export interface ControllerInputBinding<E extends IonTextElement> {
  ref: RefObject<E | null>;
  value: string;
  onIonInput: (event: IonTextInputEvent<E>) => void;
  /** Replaces the text of the controller and of the field at once. */
  setText: (text: string) => void;
}

/** The native input inside an Ionic text element, there once the element has rendered. */
export function nativeInputOf(element: IonTextElement | null): NativeTextElement | null {
  return element?.querySelector<NativeTextElement>('input, textarea') ?? null;
}

// An edit the controller refuses or reshapes may leave the prop as it was, so React would not
// write it: the element and its native input are set by hand.
function showText(element: IonTextElement | null, text: string): void {
  if (!element) return;
  element.value = text;
  const input = nativeInputOf(element);
  if (input && input.value !== text) input.value = text;
}

/**
 * Binds an Ionic text element to a controller: every edit runs through the formatters (each given
 * the value before the edit), the field shows what they kept with the cursor where they put it,
 * and the controller holds it. `onEdited` hears the kept text of every edit, with a way to replace
 * it.
 */
export function useControllerInput<E extends IonTextElement>(
  controller: TextController,
  formatters: readonly TextInputFormatter[] = [],
  onEdited?: (text: string, replace: (text: string) => void) => void,
): ControllerInputBinding<E> {
  const ref = useRef<E>(null);
  const value = useRx(controller.events).text;

  const setText = useCallback(
    (text: string) => {
      showText(ref.current, text);
      controller.setText(text);
    },
    [controller],
  );

  const onIonInput = useCallback(
    (event: IonTextInputEvent<E>) => {
      const input = nativeInputOf(event.target);
      const typed = String(event.detail.value ?? '');
      const before = controller.value;
      const edited = { text: typed, cursor: input?.selectionStart ?? typed.length };
      const kept = formatters.reduce((value, f) => f.formatEditUpdate(before, value), edited);
      if (kept.text !== typed) showText(event.target, kept.text);
      if (input && document.activeElement === input) {
        input.setSelectionRange(kept.cursor, kept.cursor);
      }
      controller.setValue(kept);
      onEdited?.(kept.text, setText);
    },
    [controller, formatters, onEdited, setText],
  );

  return { ref, value, onIonInput, setText };
}
