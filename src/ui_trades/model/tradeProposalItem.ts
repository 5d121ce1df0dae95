/*
 * Describes one thing an owner puts into a trade proposal and turns it into a map for sending or
 * four texts for display. The static factories fill in the fields that belong to each kind, and
 * those fields are readonly afterwards. Ids are built from the kind and the owner, player or pick,
 * so building the same choice twice gives equal ids, and the proposal request compares items by id
 * alone. The type decides both the unit of the money and the texts shown.
 */
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { SeasonService } from '@/common/service/season/seasonService';
import type { JsonMap } from '@/common/utility/parse';
import type { PlayerModel } from '@/ui_player';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeItemData } from './tradeItemData';
import { TradeItemType } from './tradeItemType';

/** Proposal money is counted in millions of the in-game currency. */
export const MILLION = 1_000_000;

/** Money the owner typed or the client converted is a real number: "2.5", "3.0". */
export const millionsText = (amount: number): string =>
  Number.isInteger(amount) ? amount.toFixed(1) : String(amount);

/** "x3 years\n (2023 - 2025)": no years still counts the first year. */
export const contractText = (years: number, firstYear: number): string =>
  `x${years} years\n (${firstYear} - ${firstYear + Math.max(years, 1) - 1})`;

/**
 * Only the id, the type and the owner are mandatory; everything else depends on the kind of item,
 * so a factory may leave it out.
 */
type Fields = Omit<Partial<TradeProposalItem>, 'id' | 'type' | 'userId'> &
  Pick<TradeProposalItem, 'id' | 'type' | 'userId'>;

/** One item of a trade proposal, with the owner who gives (or drops) it. */
export class TradeProposalItem {
  readonly id!: string;
  readonly playerId?: number;
  readonly dropPlayerId?: number;
  /** `MONEY`: millions; `DROP_PLAYER`: the fee in whole units; `DROP_PLAYER_WITH_AMNESTY`: 0. */
  readonly money?: number;
  readonly userId!: string;
  readonly draftPick?: DraftPickTrade;
  readonly type!: TradeItemType;
  readonly amnesty?: number;
  /** The player of player and drop items, kept for display. */
  readonly player?: PlayerModel;

  constructor(fields: Fields) {
    // Copies just the keys that were passed, so a field that a factory omits stays undefined and
    // later becomes null in the sent map.
    Object.assign(this, fields);
  }

  static fromPlayer(player: PlayerModel, userId: string): TradeProposalItem {
    return new TradeProposalItem({
      id: `trade-player-${userId}-${player.id ?? ''}`,
      type: TradeItemType.PLAYER,
      userId,
      playerId: player.id,
      player,
    });
  }

  static fromDropPlayer(player: PlayerModel, userId: string): TradeProposalItem {
    return new TradeProposalItem({
      id: `trade-drop-player-${userId}-${player.id ?? ''}`,
      type: TradeItemType.DROP_PLAYER,
      userId,
      dropPlayerId: player.id,
      player,
    });
  }

  /** The fee in whole units, as the player's drop information gives it. */
  static fromDropPlayerAndFee(fee: number, player: PlayerModel, userId: string): TradeProposalItem {
    // The spread takes over the id of the plain drop item, so a drop with a fee and one without
    // count as the same item. The money must come after the spread to be kept.
    return new TradeProposalItem({
      ...TradeProposalItem.fromDropPlayer(player, userId),
      money: fee,
    });
  }

  static fromDropPlayerWithAmnesty(player: PlayerModel, userId: string): TradeProposalItem {
    return new TradeProposalItem({
      id: `trade-drop-player-with-amnesty-${userId}-${player.id ?? ''}`,
      type: TradeItemType.DROP_PLAYER_WITH_AMNESTY,
      userId,
      dropPlayerId: player.id,
      player,
      money: 0,
      amnesty: 1,
    });
  }

  /**
   * The owner is not part of this id: pick 31 gives "trade-draft-pick-31" whoever offers it.
   * Without a pick the id ends at the hyphen.
   */
  static fromDraftPickTrade(pick: DraftPickTrade | undefined, userId: string): TradeProposalItem {
    return new TradeProposalItem({
      id: `trade-draft-pick-${pick?.id ?? ''}`,
      type: TradeItemType.DRAFT_PICK,
      userId,
      draftPick: pick,
    });
  }

  /** `amount` in millions. */
  static fromMoney(amount: number, userId: string): TradeProposalItem {
    // The amount is left out of the id, so an owner's 2.5 and 3 million share one id and count as
    // the same item.
    return new TradeProposalItem({
      id: `trade-money-${userId}`,
      type: TradeItemType.MONEY,
      userId,
      money: amount,
    });
  }

  static fromAmnesty(userId: string): TradeProposalItem {
    return new TradeProposalItem({
      id: `trade-amnesty-${userId}`,
      type: TradeItemType.AMNESTY_PROVISION,
      userId,
      amnesty: 1,
    });
  }

  /** Whole units go out: millions are multiplied and rounded, a drop fee is already whole. */
  private get sentMoney(): number | null {
    if (this.money === undefined) return null;
    // A typed 2.5 goes out as 2500000. Rounding keeps the result whole when the typed number has
    // more than six decimals.
    return this.type === TradeItemType.MONEY ? Math.round(this.money * MILLION) : this.money;
  }

  toMap(): JsonMap {
    // For drop items the dropped player's id fills both "player" and "dropPlayerId"; for a traded
    // player only "player" is set. Absent values are sent as null, so the keys stay the same for
    // each kind.
    return {
      id: this.id,
      player: this.dropPlayerId ?? this.playerId ?? null,
      dropPlayerId: this.dropPlayerId ?? null,
      draftPick: this.draftPick?.toMap() ?? null,
      money: this.sentMoney,
      amnesty: this.amnesty ?? null,
      userId: this.userId,
      type: this.type,
    };
  }

  /** The four texts of the item's review line. */
  tradeData(
    leagueUsers: readonly LeagueTeamModel[] = TradeProposalInfoState.instance.leagueUsers.value,
  ): TradeItemData {
    switch (this.type) {
      case TradeItemType.PLAYER:
      case TradeItemType.DROP_PLAYER:
      case TradeItemType.DROP_PLAYER_WITH_AMNESTY: {
        const player = this.player;
        // Without a player the name and salary are empty, and zero years still print one season:
        // with a first year of 2024, "x0 years" and "(2024 - 2024)".
        return new TradeItemData(
          player?.name ?? '',
          player?.getPlayerSalary ?? '',
          `${player?.position ?? ''}, ${player?.team ?? ''}`,
          contractText(player?.yearsLeftOnContract ?? 0, SeasonService.statYear),
        );
      }
      case TradeItemType.DRAFT_PICK: {
        const pick = this.draftPick;
        // The team shown is the pick's original owner, not the one giving it now; a hyphen stands
        // in when the league list has no such team.
        const owner = leagueUsers.find((team) => team.id === pick?.originalUserId);
        const subtitle = pick ? `${pick.year}, Round ${pick.round} ${pick.pickNumberText}` : '';
        return new TradeItemData('Draft Pick', owner?.teamName ?? '-', subtitle, '-');
      }
      case TradeItemType.MONEY: {
        const value = this.money === undefined ? '' : `$ ${millionsText(this.money)} MM`;
        return new TradeItemData('Brovane Dollars', value, '', '-');
      }
      case TradeItemType.AMNESTY_PROVISION:
        return new TradeItemData('Amnesty Provision', `x${this.amnesty ?? 0}`, '', '-');
      default:
        return new TradeItemData('-', '-', '', '');
    }
  }
}
