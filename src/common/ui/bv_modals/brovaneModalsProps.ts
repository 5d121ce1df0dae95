import type { BrovaneModalType } from './brovaneModalType';

/** What the match and drop-player bodies read of a player. */
export interface ModalPlayer {
  readonly name?: string | null;
  /** The player's club; `teamAlias` stands in when it is missing. */
  readonly teamId?: string | null;
  readonly teamAlias?: string | null;
  readonly isAway?: boolean | null;
  readonly opponentTeamAlias?: string | null;
  /** Kick-off of the next game, epoch milliseconds. */
  readonly startTime?: number | null;
  readonly getPlayerImageLG?: string | null;
}

export interface BrovaneModalsProps {
  title?: string | null;
  message?: string | null;
  /** Every caller passes "NO"; the bodies draw that fixed text. */
  cancelText?: string;
  acceptText?: string;
  type: BrovaneModalType;
  /** Its presence also decides whether the refusing button is drawn. */
  onCancel?: () => void;
  /** The invitation kind hands it the entered code. */
  onAccept?: (code?: string) => void;
  player?: ModalPlayer | null;
  /** Accent of the error kind's two-button row. */
  color?: string;
}
