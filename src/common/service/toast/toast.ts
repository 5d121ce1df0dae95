import { OverlayRequests } from '@/common/service/dialog/overlayRequests';

export type SystemToastPosition = 'top' | 'middle' | 'bottom';

export interface SystemToastRequest {
  readonly text: string;
  readonly position: SystemToastPosition;
  readonly durationMs: number;
}

/** The platform's short toast length. */
export const SHORT_TOAST_MS = 2000;

/** Short system toasts with a text only; shown one after another by the root host. */
export class Toast {
  static readonly requests = new OverlayRequests<SystemToastRequest>();

  static show(text: string): void {
    Toast.publish(text, 'bottom');
  }

  static showCenter(text: string): void {
    Toast.publish(text, 'middle');
  }

  static showTop(text: string): void {
    Toast.publish(text, 'top');
  }

  static showLongCenter(text: string): void {
    Toast._showLong(text);
  }

  static comingSoon(): void {
    Toast.showCenter('Coming Soon');
  }

  // Passes the short length on purpose: the long centre toast looks like the short one.
  private static _showLong(text: string): void {
    Toast.publish(text, 'middle', SHORT_TOAST_MS);
  }

  // Published at once for the root host: there is nothing for a caller to wait for.
  private static publish(
    text: string,
    position: SystemToastPosition,
    durationMs = SHORT_TOAST_MS,
  ): void {
    Toast.requests.add({ text, position, durationMs });
  }
}
