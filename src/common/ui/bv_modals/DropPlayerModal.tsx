/*
 * Asks how the fee for dropping a player is paid and leaves the answer to the caller. The cross
 * closes the dialog route with `DROP_NO_CHOICE`, while the two buttons only run the caller's
 * callbacks, which have to close the dialog themselves. The player's picture follows its own small
 * loading state, apart from the rest of the card.
 */
import { useState } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import type { BrovaneModalsProps, ModalPlayer } from './brovaneModalsProps';
import { PLAYER_PLACEHOLDER } from './modalAssets';
import { ModalColors } from './modalColors';
import { CloseHeader, ModalButton, ModalCard, ModalText } from './ModalParts';

/** What the drop flow reads as "no choice" when the modal is closed by its cross. */
export const DROP_NO_CHOICE = 0;

function PlayerImage({ url }: { url: string | null | undefined }) {
  // The url is judged once, on mount: null, undefined or an empty string starts as `failed`, so no
  // request is made for it.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  const height = `${hp(6)}px`;
  // `failed` is final: the placeholder has no handlers, so an error in loading it cannot start a
  // loop.
  if (state === 'failed') {
    return <img src={PLAYER_PLACEHOLDER} alt="" style={{ height }} />;
  }
  // The image is mounted while still hidden, because its own load event is what ends the `loading`
  // state. The fixed height keeps the row from jumping when the spinner gives way to the picture.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', height }}>
      {state === 'loading' && LoadingWidget.gray({ size: hp(4) })}
      <img
        src={url ?? ''}
        alt=""
        style={{ height, display: state === 'shown' ? undefined : 'none' }}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

/**
 * A missing player still gives a full row, with the placeholder picture and an empty name.
 */
function PlayerRow({ player, fee }: { player?: ModalPlayer | null; fee: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        margin: '8px 16px',
        paddingBottom: '8px',
        borderBottom: `1px solid ${ModalColors.lightGrey}`,
      }}
    >
      <PlayerImage url={player?.getPlayerImageLG} />
      <div style={{ flex: 1 }}>
        <ModalText text={player?.name ?? ''} align="left" bold />
        <ModalText text={`Drop Fee: ${fee}`} align="left" />
      </div>
    </div>
  );
}

/** How a dropped player's fee is paid: in-game dollars (`onCancel`) or an amnesty (`onAccept`). */
export function DropPlayerModal(props: BrovaneModalsProps) {
  // The general props carry amounts here: `title` is the drop fee and `message` the sum saved, so
  // a title of "$5" reads "Drop Fee: $5".
  const route = useDialogRoute();
  // Two buttons of 42.5 fill the card's width of 85 exactly; change these numbers together.
  const half = { width: `${wp(42.5)}px` };
  return (
    <ModalCard width={85} height={30}>
      <CloseHeader width={80} onClose={() => route.pop(DROP_NO_CHOICE)} />
      <ModalText text="YOU ARE DROPPING" color={ModalColors.darkBlue} bold size={16} />
      <PlayerRow player={props.player} fee={props.title ?? ''} />
      <div style={{ flex: 1 }}>
        <ModalText text="You can also use 1 Amnesty Provision" />
        <ModalText text={`Using Amnesty Provision you will save ${props.message ?? ''}`} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ModalButton
          text="USE BROVANE DOLLARS"
          onTap={props.onCancel}
          style={{ ...half, background: ModalColors.darkBlue, color: AppColors.white }}
        />
        <ModalButton
          text="USE AMNESTY PROVISION"
          onTap={() => props.onAccept?.()}
          style={{
            ...half,
            background: AppColors.white,
            color: ModalColors.darkBlue,
            borderTop: `1px solid ${ModalColors.darkBlue}`,
          }}
        />
      </div>
    </ModalCard>
  );
}
