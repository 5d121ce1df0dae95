import { useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { TextFieldValue } from '@/common/utility/maskedTextInputFormatter';

/** Turns an edit of a field into the value the field keeps (a mask, a length limit). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue;
}

/**
 * The text of a field and its cursor, owned by whoever made it: a form keeps one per field, reads
 * `text` when it submits and may set it (clear, prefill); the field follows every change.
 */
export class TextController {
  private readonly subject: BehaviorSubject<TextFieldValue>;

  constructor(text = '') {
    this.subject = new BehaviorSubject<TextFieldValue>({ text, cursor: text.length });
  }

  get value(): TextFieldValue {
    return this.subject.value;
  }

  setValue(value: TextFieldValue): void {
    this.subject.next(value);
  }

  get text(): string {
    return this.subject.value.text;
  }

  /** Replaces the text and puts the cursor after it. */
  setText(text: string): void {
    this.subject.next({ text, cursor: text.length });
  }

  clear(): void {
    this.setText('');
  }

  /** Replays the current value, then every change. */
  get events(): Observable<TextFieldValue> {
    return this.subject.asObservable();
  }
}

/** The caller's controller when one is given, else the view's own, seeded once with `initialText`. */
export function useTextController(given?: TextController, initialText = ''): TextController {
  const [own] = useState(() => new TextController(initialText));
  return given ?? own;
}
