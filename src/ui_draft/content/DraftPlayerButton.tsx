import { PoolRepository } from '../repo/poolRepository';
import { useEffect, useMemo, useRef, useState } from 'react';
import { of } from 'rxjs';
import { useRx } from '@/common/reactive/useRx';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { SoundState } from '@/common/service/sound/soundState';
import { Toast } from '@/common/service/toast/toast';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { PickPlayerRepository } from '@/ui_draft/repo/pickPlayerRepository';
import { DraftState } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import type { PlayerModel } from '@/ui_player';
import { useUserOnPick } from './useUserOnPick';
import './draftPlayerButton.css';

export enum DraftPlayerButtonType {
  DRAFT = 'DRAFT',
  QUEUE = 'QUEUE',
}

const GREY = '#AAAAAA';
const BLUE = '#1E2C5C';
const RED = '#BB1B2B';
const NOT_YOUR_TURN = "Cannot pick player if it's not your turn";

/** The button's colour: grey for a restricted player or off the clock, red for a queued one. */
export function draftPlayerButtonColor(
  type: DraftPlayerButtonType,
  { restricted, onPick, queued }: { restricted: boolean; onPick: boolean; queued: boolean },
): string {
  if (restricted) return GREY;
  if (type === DraftPlayerButtonType.DRAFT) return onPick ? BLUE : GREY;
  return queued ? RED : BLUE;
}

/**
 * The preference a newly queued player is sent with: one above the highest held, and at least 2.
 * An entry without a preference does not raise it.
 */
export function nextQueuePreference(queue: readonly PlayerModel[] | null): number {
  return Math.max(1, ...(queue ?? []).map((player) => player.preference ?? 0)) + 1;
}

export interface DraftPlayerButtonProps {
  player: PlayerModel;
  type: DraftPlayerButtonType;
  /** Taps are ignored unless true. */
  enabled?: boolean;
  /** Whether the player is queued is read from the owner's queue, not from the record. */
  queueFromState?: boolean;
  buttonHeight: number;
  buttonWidth?: number;
  fontSize: number;
}

const noQueue = of(null);

/** Drafts the player, or puts him into the owner's queue or takes him out; one request at a time. */
export function DraftPlayerButton({
  player,
  type,
  enabled = true,
  queueFromState = false,
  buttonHeight,
  buttonWidth,
  fontSize,
}: DraftPlayerButtonProps) {
  const queueStream = useMemo(
    () => (queueFromState ? DraftState.instance.getQueueEvents() : noQueue),
    [queueFromState],
  );
  const queue = useRx(queueStream);
  const onPick = useUserOnPick();
  const queued = queueFromState
    ? (queue ?? []).some((entry) => entry.id === player.id)
    : player.isInQueue === true;
  const [loading, setLoading] = useState(false);
  // The state lags a render behind: the ref stops a second tap before the spinner shows.
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const act = async (): Promise<void> => {
    const id = player.id ?? 0;
    if (type === DraftPlayerButtonType.QUEUE) {
      const repository = new PoolRepository();
      if (queued) await repository.removePlayerFromQueue(id);
      else {
        const preference = nextQueuePreference(DraftState.instance.getQueueStreamValue());
        await repository.addPlayerToQueue(id, preference);
      }
    } else if (GameState.instance.isUserOnPickValue === true) {
      SoundState.instance.doStopSound();
      await new PickPlayerRepository().pickPlayer(DraftStatusState.instance.getType(), player);
    } else Toast.showCenter(NOT_YOUR_TURN);
  };

  const onTap = async (): Promise<void> => {
    if (busy.current || !enabled) return;
    if (player.salaryRestricted) {
      Toast.showCenter(player.salaryRestrictionMessage);
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      await act();
    } catch (error) {
      // The repositories report what the owner must know; a throw only must not leave it spinning.
      Logger.error(error, 'DraftPlayerButton');
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const color = draftPlayerButtonColor(type, {
    restricted: player.salaryRestricted === true,
    onPick,
    queued,
  });
  const name = player.name ?? 'the player';
  return (
    <button
      type="button"
      className="bv-draft-player-button bv-focus-inside"
      aria-label={`${type} ${name}`}
      aria-pressed={type === DraftPlayerButtonType.QUEUE ? queued : undefined}
      aria-busy={loading || undefined}
      aria-disabled={!enabled || undefined}
      data-color={color}
      onClick={() => unawaited(onTap(), 'DraftPlayerButton')}
      style={{ height: buttonHeight, width: buttonWidth, background: color }}
    >
      {loading ? (
        LoadingWidget.wave()
      ) : (
        <span
          style={BaseTextStyle.whiteStyle({
            fontSize,
            fontWeight: 800,
            fontFamily: FontFamilies.robotoCondensed,
          })}
        >
          {type}
        </span>
      )}
    </button>
  );
}
