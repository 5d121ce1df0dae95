/*
 * Draws the drop control of a player in two shapes and starts the drop dialogue from it. The
 * shapes differ in when they ask whether the player can be waived: the rectangular one asks on
 * mount and shows DROP from the answer, the round one asks on each accepted tap. Both read the
 * answer from the shared `CanDropState`, which holds one value and not one per player. The drop
 * itself is left to `PlayerController.dropPlayer`.
 */
import { AppImages } from '@/common/constants/appImages';
import { useEffect, useRef, useState } from 'react';
import { PreLoading } from '@/common/reactive/PreLoading';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { Toasts } from '@/common/service/toast/toasts';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import '@/common/ui/bv_buttons/buttons.css';
import { LoadingDots } from '@/common/ui/bv_loading/LoadingDots';
import { CanDropState, type PlayerModel } from '@/ui_player';
import { ConflictsRepository } from '../conflicts/conflictsRepository';
import { PlayerController } from './playerController';

export enum ButtonShape {
  rectangular = 'rectangular',
  circular = 'circular',
}

export const DROP_ICON = 'assets/frontOffice/img/BV-FrontOffice-Team-Drop.png';

/** The small drop icon of the owner's player rows; checks the player on every tap. */
function DropPlayerBtn({ player, onDropped }: { player: PlayerModel; onDropped?: () => void }) {
  const [busy, setBusy] = useState(false);
  // State changes show only in the next render, so a second tap before it would still see `busy`
  // as false. The ref changes at once and stops that tap.
  const running = useRef(false);
  const checkDrop = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const asked = await new ConflictsRepository().canWaive(player.id ?? '');
      // The flag is read after the await, so it reflects this check and not one made earlier for
      // another player.
      if (asked && CanDropState.instance.value) {
        // The row's page stays open after the drop, and `onDropped` runs only when the player was
        // really dropped.
        if (await PlayerController.dropPlayer(player, { doPop: false })) onDropped?.();
      } else {
        Toasts.showAlert(`${player.name ?? ''} cannot be dropped`);
      }
    } finally {
      // Released in `finally`, since a check or drop that throws would otherwise leave the dots up
      // and ignore later taps.
      running.current = false;
      setBusy(false);
    }
  };
  if (busy) {
    return (
      <span style={{ display: 'inline-flex', width: 30, height: 30, alignItems: 'center' }}>
        <LoadingDots />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="bv-trade-player-button"
      aria-label={`Drop ${player.name ?? ''}`}
      onClick={() => unawaited(checkDrop(), 'DropPlayerBtn')}
    >
      {AppImages.draw(`${import.meta.env.BASE_URL}${DROP_ICON}`, { size: 25 })}
    </button>
  );
}

/** "DROP" while the latest can-waive answer allows it; the check starts when it is created. */
function RectangularDrop({ player }: { player: PlayerModel }) {
  const page = useNavPage();
  const state = CanDropState.instance;
  // Renders again when the shared state changes; reading `state.value` below does not subscribe by
  // itself.
  useRx(state.events);
  const id = player.id ?? '';
  // Keyed by the id, so the renders caused by the answer do not ask again, while another player
  // does.
  useEffect(() => {
    unawaited(new ConflictsRepository().canWaive(id), 'DropPlayerButton');
  }, [id]);
  return (
    <PreLoading
      rx={state}
      child={
        state.value ? (
          <BVButton
            label="DROP"
            onPressed={() =>
              unawaited(PlayerController.dropPlayer(player, { page }), 'DropPlayerButton')
            }
          />
        ) : null
      }
    />
  );
}

/** The player's drop control, in the shape of its place; none for a started game or a lock. */
export function DropPlayerButton({
  player,
  shape,
  onDropped,
}: {
  player?: PlayerModel | null;
  shape: ButtonShape;
  onDropped?: () => void;
}) {
  if (!player) return null;
  if (shape === ButtonShape.rectangular) {
    return player.isGameStarted || player.isLocked ? (
      <CheckOnly player={player} />
    ) : (
      <RectangularDrop player={player} />
    );
  }
  // No check is needed here, because the round icon asks by itself when tapped.
  if (player.isGameStarted || player.isLocked) return null;
  return <DropPlayerBtn player={player} onDropped={onDropped} />;
}

// A hidden button still asks, so the shared flag holds this player's answer.
function CheckOnly({ player }: { player: PlayerModel }) {
  const id = player.id ?? '';
  useEffect(() => {
    unawaited(new ConflictsRepository().canWaive(id), 'DropPlayerButton');
  }, [id]);
  return null;
}

/** The profile's row of the owner's own player: DROP. */
export function DropProfileActions({ player }: { player: PlayerModel }) {
  return (
    <div className="bv-profile-actions">
      <DropPlayerButton player={player} shape={ButtonShape.rectangular} />
    </div>
  );
}
