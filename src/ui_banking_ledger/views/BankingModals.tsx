/*
 * Draws the bodies of the ledger's dialogs: the amnesty notice, a free-agent line and a side bet.
 * `BankingModals` picks the body from the type and the details handed in, and falls back to an
 * empty box when they do not fit together. The bodies share `DialogBaseContainer` and close
 * themselves through the dialog route, whose `pop` carries the result. They hold no state and load
 * nothing; amounts and dates arrive as finished text.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { CloseHeader, WideButton } from '@/common/ui/bv_modals/ModalParts';
import type { PlayerBankingModel } from '../model/bankingModel';
import type { LedgerSideBet } from '../model/ledgerBet';
import { DialogBaseContainer } from './DialogBaseContainer';
import './bankingModals.css';

export enum BankingModalType {
  errorAmnesty = 'errorAmnesty',
  player = 'player',
  bet = 'bet',
}

/**
 * The types do not tie the details to `type`, so a caller can leave out the one its type needs;
 * the component then shows the empty box.
 */
export interface BankingModalsProps {
  type: BankingModalType;
  /** The free-agent line's details, for `player`. */
  playerBanking?: PlayerBankingModel;
  /** The side-bet line's bet, for `bet`. */
  sideBet?: LedgerSideBet;
}

/** The notice that this season's one amnesty provision is bought already. */
function AmnestyBoughtNotice() {
  const route = useDialogRoute();
  return (
    <DialogBaseContainer>
      <div className="bv-banking-notice">
        <img src="/assets/bankingLedger/img/BankingLedger-Alert.png" alt="" />
        <h2 className="bv-banking-notice-title">YOU HAVE ALREADY PURCHASED AN AMNESTY PROVISION</h2>
        <p>{'Brovane limits owners to purchasing\none Amnesty Provision per season.'}</p>
      </div>
      <WideButton text="OK" onTap={() => route.pop(true)} />
    </DialogBaseContainer>
  );
}

/** A free-agent line: the player added or dropped, the bid or the drop fee. */
function PlayerDetails({ player }: { player: PlayerBankingModel }) {
  // The close header pops null, while the OK buttons of the other two bodies pop true, so a caller
  // can tell the two apart by the result.
  const route = useDialogRoute();
  const drop = player.isPlayerDrop;
  // A drop is tested first, so its caption wins even when the line is also pending; the pending
  // flag matters only for an added player.
  const caption = drop
    ? '(25% of remaining contract)'
    : player.pending
      ? 'Pending Bid'
      : 'Winning Bid';
  // A drop has one more line of text, "has been charged", and a slightly taller box: 35 against
  // 33.
  return (
    <DialogBaseContainer width={wp(90)} height={hp(drop ? 35 : 33)}>
      <CloseHeader width={85} onClose={() => route.pop(null)} />
      <div className="bv-banking-player">
        <h2 className="bv-banking-player-title">{player.description.toUpperCase()}</h2>
        <div className="bv-banking-player-row">
          <img src={player.playerImage} alt="" />
          <div>
            <p className="bv-banking-player-name">{player.playerName}</p>
            <p>{`${drop ? 'Dropped' : 'Added'} on ${player.date || '-'}`}</p>
          </div>
        </div>
        <p className="bv-banking-player-caption">{caption}</p>
        <p className="bv-banking-player-amount">{player.dollarsAmount}</p>
        {drop && <p>has been charged</p>}
      </div>
    </DialogBaseContainer>
  );
}

/**
 * The label serves as the React key of its row, so labels have to be distinct within one list.
 */
function BetLines({ lines }: { lines: LedgerSideBet['getResumeInList'] }) {
  return (
    <dl className="bv-banking-bet-lines">
      {lines.map(([label, value]) => (
        <div key={label}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** A side-bet line: the wager, its terms and status, and once settled the final score. */
function BetDetails({ bet }: { bet: LedgerSideBet }) {
  const route = useDialogRoute();
  // One flag drives both the score block and the box height, 55 with the score and 50 without; a
  // change to one usually needs the other.
  const processed = bet.isProcessed;
  return (
    <DialogBaseContainer width={wp(70)} height={hp(processed ? 55 : 50)}>
      <div className="bv-banking-bet">
        <img src="/assets/playerProfile/img/contract-blue.png" alt="" />
        <h2 className="bv-banking-bet-title">{bet.buildWagerTitle}</h2>
        <BetLines lines={bet.getResumeInList} />
        {processed && (
          <div className="bv-banking-bet-score">
            <BetLines lines={bet.getFinalScore} />
          </div>
        )}
      </div>
      <WideButton text="OK" onTap={() => route.pop(true)} />
    </DialogBaseContainer>
  );
}

/** The banking ledger's modals, one body per type; any other type is an empty box. */
export function BankingModals({ type, playerBanking, sideBet }: BankingModalsProps) {
  switch (type) {
    case BankingModalType.errorAmnesty:
      return <AmnestyBoughtNotice />;
    case BankingModalType.player:
      // Without its details this case breaks out of the switch and reaches the empty box below,
      // rather than drawing a body with nothing to show.
      if (playerBanking) return <PlayerDetails player={playerBanking} />;
      break;
    case BankingModalType.bet:
      if (sideBet) return <BetDetails bet={sideBet} />;
      break;
    default:
      break;
  }
  // Reached by an unknown type and by a known one that lacks its details.
  return <DialogBaseContainer>{null}</DialogBaseContainer>;
}
