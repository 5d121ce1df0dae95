/*
 * Draws one button for a player, which either drafts him or toggles him in the queue, depending on
 * `action`. It follows the live queue to know whether he is in it, and hands the work to a
 * repository without waiting for it. Nothing is changed locally: the next press acts differently
 * only once the queue state has brought a new list.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { unawaited } from '@/common/service/logger/unawaited';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { PickPlayerRepository } from '@/ui_draft/repo/pickPlayerRepository';
import { DraftState } from '@/ui_draft/state/draftState';
import type { PlayerModel } from '@/ui_player/model/playerModel';
import { PlayerRepository } from '@/ui_player/playerRepository';

export enum DraftPlayerAction {
  DRAFT = 'DRAFT',
  QUEUE = 'QUEUE',
}

/** DRAFT picks the player; QUEUE adds him to the owner's queue or takes him off it. */
export function DraftPlayerButton({
  player,
  action,
}: {
  player: PlayerModel;
  action: DraftPlayerAction;
}) {
  // Read for both actions, though only QUEUE uses it: a hook may not stand behind the branch
  // below.
  const queue = useRx(DraftState.instance.getQueueEvents());
  // Compared by id, as the queue's entry need not be the same object as `player`. Before the queue
  // has a value he counts as not queued.
  const queued = (queue ?? []).some((entry) => entry.id === player.id);
  const size = { buttonHeight: hp(3.5), buttonWidth: wp(27), fontSize: hp(2.15) };
  // The draft type is read inside the handler, so it is the type at the time of the press and not
  // of the last render.
  if (action === DraftPlayerAction.DRAFT) {
    return (
      <DraftButton
        {...size}
        label="DRAFT"
        onPressed={() =>
          unawaited(
            new PickPlayerRepository().pickPlayer(DraftStatusState.instance.getType(), player),
            'DraftPlayerButton',
          )
        }
      />
    );
  }
  const id = player.id ?? 0;
  // A new entry is sent with the place after the last: with three players queued it gets 4, with
  // an empty or unknown queue 1. The label stays QUEUE in either case.
  return (
    <DraftButton
      {...size}
      label="QUEUE"
      onPressed={() =>
        unawaited(
          queued
            ? new PlayerRepository().removePlayerFromQueue(id)
            : new PlayerRepository().addPlayerToQueue(id, (queue?.length ?? 0) + 1),
          'DraftPlayerButton',
        )
      }
    />
  );
}
