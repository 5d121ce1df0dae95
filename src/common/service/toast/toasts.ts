/*
 * Turns a message into a banner: each method picks an icon, a place and a lifetime, and they all
 * end in one helper that builds the card and hands it to ToastBase. ToastBase owns the list and
 * the timers, so nothing is kept here.
 */
import { americanFootballOutline, ban, informationCircle } from 'ionicons/icons';
import { createElement } from 'react';
import { BaseToast } from '@/common/service/toast/BaseToast';
import { ToastBase } from '@/common/service/toast/toastBase';
import {
  Alignment,
  alignmentForGravity,
  type ToastGravity,
} from '@/common/service/toast/toastPosition';

/**
 * Passed down whenever the caller names no length, so the 10 second default of ToastBase does not
 * apply to these banners.
 */
const DEFAULT_SECONDS = 8;

/**
 * A missing text becomes an empty string because BaseToast would otherwise draw a bare box without
 * icon or "Dismiss".
 */
function banner(
  icon: string,
  text: string | null | undefined,
  alignment: Alignment,
  seconds: number,
): void {
  ToastBase.baseCustomNotification(
    alignment,
    (close) => createElement(BaseToast, { icon, text: text ?? '', onDismiss: close }),
    { seconds },
  );
}

/** The app's banners: call, success, info, alert and draft messages. */
export class Toasts {
  static showAlert(
    text: string | null | undefined,
    { gravity }: { gravity?: ToastGravity } = {},
  ): void {
    banner(ban, text, alignmentForGravity(gravity), DEFAULT_SECONDS);
  }

  /** An alignment given wins over a gravity. */
  static showInfo(
    text: string | null | undefined,
    {
      align,
      gravity,
      seconds = DEFAULT_SECONDS,
    }: { align?: Alignment; gravity?: ToastGravity; seconds?: number } = {},
  ): void {
    banner(informationCircle, text, align ?? alignmentForGravity(gravity), seconds);
  }

  static showInfoCenter(text: string | null | undefined): void {
    // Closes after 3 seconds rather than the usual 8.
    Toasts.showInfo(text, { align: Alignment.center, seconds: 3 });
  }

  static futbolToast(text: string, { seconds = DEFAULT_SECONDS }: { seconds?: number } = {}): void {
    banner(americanFootballOutline, text, Alignment.bottomCenter, seconds);
  }

  static serverError(): void {
    banner(informationCircle, 'Server error', Alignment.bottomCenter, DEFAULT_SECONDS);
  }

  static showDraftedPlayer(name: string): void {
    Toasts.futbolToast(`Drafted! ${name}`);
  }
}
