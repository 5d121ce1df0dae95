import type { ReactNode } from 'react';

/** A button of a card: the dialog closes with `result` when it is tapped. */
export interface DialogButton {
  message: string;
  result: boolean;
  /** Background; navy when not given. */
  color?: string;
  /** Label colour; white when not given. */
  textColor?: string;
}

/** The data of every card of `DialogService2`. */
export interface DialogCard {
  /** Shown upper-cased. */
  title?: string | null;
  content?: ReactNode;
  icon?: ReactNode;
  /** Primary button, on the right or alone. */
  button: DialogButton;
  secondaryButton?: DialogButton | null;
  /** Whether back may close the card (with false); a closable card without a second button also gets a close button. */
  closable: boolean;
}
