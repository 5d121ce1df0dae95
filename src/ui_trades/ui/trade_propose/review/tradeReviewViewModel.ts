import { Salaries } from '@/common/models/validateTransaction';
import { Salary } from '@/common/models/salary';
import { SessionState } from '@/common/reactive/states/sessionState';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { PlayerProfileButtonType, PlayerRepository, type PlayerModel } from '@/ui_player';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import type { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';

/** A team's header of the review: its logo's address (empty for none) and its name. */
export interface UserReviewData {
  image: string;
  name: string;
}

const isDrop = (item: TradeProposalItem) =>
  item.type === TradeItemType.DROP_PLAYER || item.type === TradeItemType.DROP_PLAYER_WITH_AMNESTY;

const proposal = () => TradeProposalState.instance.proposal.value;
const itemsOf = (userId: string | undefined) =>
  proposal().tradeItems.filter((item) => item.userId === userId);
const feeDrops = () =>
  itemsOf(proposal().fromUserId).filter((item) => item.type === TradeItemType.DROP_PLAYER);

/** What the review shows of the proposal being built: the proposer is the owner signed in. */
export const TradeReviewViewModel = {
  fromUserData(): UserReviewData {
    const session = SessionState.instance;
    return { image: session.getValue()?.data?.avatarSM ?? '', name: session.teamName };
  },

  toUserData(): UserReviewData {
    const team = TradeProposalState.instance.userTraded;
    return { image: team?.data?.s3Storage?.sm ?? '', name: team?.teamName ?? '' };
  },

  /** What the owner receives. */
  toUserItems: (): TradeProposalItem[] => itemsOf(proposal().toUserId),

  /** What the other team receives. */
  fromUserItems: (): TradeProposalItem[] =>
    itemsOf(proposal().fromUserId).filter((item) => !isDrop(item)),

  fromUserDrops: (): TradeProposalItem[] => itemsOf(proposal().fromUserId).filter(isDrop),

  /** The salaries of the last check; empty ones before any. */
  salaryChanges(): Salaries {
    return (
      TradeProposalInfoState.instance.value.validationTrade?.salary ??
      new Salaries(Salary.empty(), Salary.empty())
    );
  },

  /** The yearly salaries of the players dropped against a fee; a provision's drop is not counted. */
  totalDroppedSalaries: (): number =>
    Math.trunc(feeDrops().reduce((sum, item) => sum + (item.player?.yearlyAmount ?? 0), 0)),

  /** The drop fees in dollars with cents: "$1,250,000.00". */
  feeString: (): string =>
    BrovaneConverter.toRealMoneyFormat(
      feeDrops().reduce((sum, item) => sum + (item.money ?? 0), 0),
    ),

  /**
   * Takes an item out once the service finds the smaller proposal valid without drops: money and
   * a provision go whole.
   */
  onReviewItemTap(item: TradeProposalItem): Promise<true | undefined> {
    const whole =
      item.type === TradeItemType.MONEY || item.type === TradeItemType.AMNESTY_PROVISION;
    return TradeProposalState.instance.addOrRemoveTradeProposalItem(item, {
      forceRemove: whole,
      requestValidation: true,
    });
  },

  /** A player's line opens his profile; the other lines open nothing. */
  validateforPlayerProfile(player: PlayerModel | undefined): void {
    if (!player) return;
    unawaited(
      new PlayerRepository().getPlayerProfileKey(player.playerKey ?? '', {
        buttonType: PlayerProfileButtonType.Empty,
      }),
      'TradeReviewViewModel',
    );
  },
};
