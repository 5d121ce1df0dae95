import { S3StorageModel } from '@/common/models/s3StorageModel';
import { isJsonMap, numberOf, Parse, type JsonMap } from '@/common/utility/parse';
import { PlayerModel } from '@/ui_player';
import { DraftPickTrade } from '@/common/models/draftPickTrade';

/**
 * One pick of the rookie draft order. Read leniently: texts take any value's text, integers the
 * number in a value's text, flags only a JSON true; anything else gives the default.
 */
export class RookieDraftPick {
  id = 0;
  /** The owner who holds the pick now. */
  userId = '';
  /** The owner the pick first belonged to. */
  originalUserId = '';
  originalUserTeamName = '';
  leagueId = 0;
  round = 0;
  year = 0;
  pickNumber = 0;
  isBonus = false;
  userTeamName = '';
  userS3Storage?: S3StorageModel;
  /** Made or forfeited. */
  isUsed = false;
  ownerId = '';
  playerId?: number;
  forfeitReason = '';
  playerName = ' ';
  playerPosition = '';
  playerTeam = '';
  playerKey = ' ';
  /** An accepted trade of this pick waits to be processed. */
  hasAcceptedTrade = false;

  static fromMap(json: JsonMap): RookieDraftPick {
    const pick = new RookieDraftPick();
    const text = (key: string, def = '') => Parse.toStr(json, key, def);
    const int = (key: string) => Parse.toInt(json, key, 0);
    pick.id = int('id');
    pick.userId = text('userId');
    pick.originalUserId = text('originalUserId');
    pick.originalUserTeamName = text('originalUserTeamName');
    pick.leagueId = int('leagueId');
    pick.round = int('round');
    pick.year = int('year');
    pick.pickNumber = int('pickNumber');
    pick.isBonus = json.isBonus === true;
    pick.userTeamName = text('userTeamName');
    pick.userS3Storage = isJsonMap(json.userS3Storage)
      ? S3StorageModel.fromMap(json.userS3Storage)
      : undefined;
    pick.isUsed = json.isUsed === true;
    pick.ownerId = text('ownerId');
    pick.playerId = numberOf(json.playerId, 'integer');
    // The service spells the key so.
    pick.forfeitReason = text('forteitReason');
    pick.playerName = text('playerName', ' ');
    pick.playerPosition = text('playerPosition');
    pick.playerTeam = text('playerTeam');
    pick.playerKey = text('playerKey', ' ');
    pick.hasAcceptedTrade = json.hasAcceptedTrade === true;
    return pick;
  }

  get isTraded(): boolean {
    return this.ownerId !== '' && this.ownerId !== this.userId;
  }

  get tradedToMessage(): string {
    return this.isTraded ? `Orig. owner: ${this.originalUserTeamName}` : '';
  }

  get showForfeitReason(): boolean {
    return this.forfeitReason !== '';
  }

  toPlayerModel(): PlayerModel {
    return new PlayerModel({
      id: this.playerId,
      playerKey: this.playerKey,
      name: this.playerName,
      position: this.playerPosition,
      teamId: this.playerTeam,
      isRookie: true,
    });
  }

  toTradeDraftPick(): DraftPickTrade {
    const { id, userId, originalUserId, originalUserTeamName, leagueId, round, year, pickNumber } =
      this;
    return new DraftPickTrade({
      id,
      userId,
      originalUserId,
      originalUserTeamName,
      leagueId,
      round,
      year,
      pickNumber,
    });
  }
}
