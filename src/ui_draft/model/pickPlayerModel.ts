import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { PlayerModel, PlayerProfileState, Rank } from '@/ui_player';
import { DraftInfoModel } from './draftInfoModel';
import { Payload } from './payloadReads';
import { PlayerInfoModel } from './playerInfoModel';

/** One pick made: the last result of a pick event, and the rows of the results and board answers. */
export class PickPlayerModel {
  id?: number;
  /** The owner who made the pick. */
  userId?: string;
  /** That owner's team name. */
  team?: string;
  playerInfo?: PlayerInfoModel;
  round?: number;
  /** Pick within the round, 1 to 12. */
  pick?: number;
  playerId?: number;
  playerName = '';
  playerKey?: string;
  /** Yearly salary, whole currency units. */
  salary?: number;
  fullName?: string;
  /** The owner the pick slot belonged to before any trade; empty when the service sent none. */
  ownerId = '';
  draftInfo?: DraftInfoModel;

  static fromMap(json: JsonMap): PickPlayerModel {
    const model = new PickPlayerModel();
    model.id = Cast.int(json, 'id');
    model.userId = Cast.str(json, 'userId');
    model.team = Cast.str(json, 'team');
    const playerInfo = Cast.map(json, 'playerInfo');
    model.playerInfo = playerInfo && PlayerInfoModel.fromMap(playerInfo);
    model.round = Cast.int(json, 'round');
    model.pick = Cast.int(json, 'pick');
    model.playerId = Cast.int(json, 'playerId');
    model.playerName = Payload.text(json, 'playerName') ?? '';
    model.playerKey = Cast.str(json, 'playerKey');
    model.salary = Cast.int(json, 'salary');
    model.fullName = Cast.str(json, 'fullName');
    model.ownerId = Payload.text(json, 'ownerId') ?? '';
    const draftInfo = Cast.map(json, 'draftInfo');
    model.draftInfo = draftInfo && DraftInfoModel.fromMap(draftInfo);
    Cast.str(json, 'pickteam');
    Cast.int(json, 'leagueId');
    return model;
  }

  /** A pick slot that changed hands before it was used. */
  get isTraded(): boolean {
    return this.ownerId !== '' && this.ownerId !== this.userId;
  }

  private image(size: 'md' | 'sm'): string {
    return PlayerProfileState.instance.playerImageUrl(this.playerKey, size);
  }

  getPlayerImageMD(): string {
    return this.image('md');
  }

  getPlayerImageSM(): string {
    return this.image('sm');
  }

  /** The drafted player as the player lists hold it. */
  toPlayerModel(): PlayerModel {
    const info = this.playerInfo;
    const name = this.fullName ?? this.playerName;
    return new PlayerModel({
      name,
      playerName: name,
      playerKey: this.playerKey,
      yearlyAmount: info?.yearlyAmount,
      team: info?.team,
      age: info?.age,
      totalContract: info?.totalContract,
      yearsLeftOnContract: info?.yearsLeftOnContract,
      position: info?.position,
      teamAlias: info?.teamAlias,
      rank: new Rank(info?.rank),
      id: this.playerId,
      isDrafted: true,
    });
  }
}
