/*
 * Holds one league invitation as typed fields and converts it from and to JSON. Reading leaves
 * absent optional fields undefined but gives the league type and the franchise fee fixed
 * fallbacks, so the display helpers can work on the record without looking at the raw answer.
 * Fallback texts such as the missing start time are chosen when a value is shown, not when it is
 * read.
 */
import { S3Storage } from '@/common/models/s3StorageModel';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { DateUtils } from '@/common/utility/dateUtils';
import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/** One league invitation, sent or received. */
export class LeagueInvitationModel {
  fromUserTeamName?: string;
  fromUserEmail?: string;
  fromUserCurrentSeasonFee?: number;
  toUserTeamName?: string;
  toUserEmail?: string;
  userPicture?: S3Storage;
  leagueName?: string;
  leagueAvailableSpots?: number;
  leagueStartTime?: number;
  leagueInvitationCode?: string;
  /** "PENDING", "ACCEPTED", "REJECTED", "CANCELED" or "EXPIRED". */
  status?: string;
  leagueId?: number;
  invitationId?: number;
  /**
   * Starts at the same values that fromJson falls back to, so a record made with the constructor
   * alone agrees with one read from an empty map.
   */
  leagueType = UserLeagueType.MOCK_DRAFT;
  franchiseFee = 0;

  static fromJson(json: unknown): LeagueInvitationModel {
    const map = Cast.asMap(json, 'LeagueInvitationModel');
    const invitation = new LeagueInvitationModel();
    invitation.fromUserTeamName = Cast.str(map, 'fromUserTeamName');
    invitation.fromUserEmail = Cast.str(map, 'fromUserEmail');
    invitation.fromUserCurrentSeasonFee = Cast.int(map, 'fromUserCurrentSeasonFee');
    invitation.toUserTeamName = Cast.str(map, 'toUserTeamName');
    invitation.toUserEmail = Cast.str(map, 'toUserEmail');
    const picture = Cast.map(map, 'userPicture');
    // Without a picture map this stays undefined, and S3Storage.fromJson is not run.
    invitation.userPicture = picture && S3Storage.fromJson(picture);
    invitation.leagueName = Cast.str(map, 'leagueName');
    invitation.leagueAvailableSpots = Cast.int(map, 'leagueAvailableSpots');
    invitation.leagueStartTime = Cast.int(map, 'leagueStartTime');
    invitation.leagueInvitationCode = Cast.str(map, 'leagueInvitationCode');
    invitation.status = Cast.str(map, 'status');
    invitation.leagueId = Cast.int(map, 'leagueId');
    invitation.invitationId = Cast.int(map, 'invitationId');
    const type = map.leagueType;
    // The "in" test looks the number up as a key of UserLeagueType. A number without a member, a
    // fraction such as 2.5 or a string such as '2' gives MOCK_DRAFT.
    invitation.leagueType =
      typeof type === 'number' && Number.isInteger(type) && type in UserLeagueType
        ? type
        : UserLeagueType.MOCK_DRAFT;
    // A string such as '150', NaN or an infinite number counts as 0, which is then priced as '$0'.
    invitation.franchiseFee =
      typeof map.franchiseFee === 'number' && Number.isFinite(map.franchiseFee)
        ? map.franchiseFee
        : 0;
    return invitation;
  }

  /** The start-up draft's time in the league's zone. */
  getDate(): string {
    // Compared with undefined rather than tested for truth, so a start time of 0 is still
    // formatted as a date.
    return this.leagueStartTime === undefined
      ? 'Not available time'
      : DateUtils.getLeagueInvitationDateEST(this.leagueStartTime);
  }

  get leaguePriceString(): string {
    return BrovaneConverter.toMoneyFormat(this.franchiseFee);
  }

  /**
   * Writes an absent field as null, so its key stays in the map. The league type and the franchise
   * fee are not part of the map.
   */
  toJson(): JsonMap {
    return {
      fromUserTeamName: this.fromUserTeamName ?? null,
      fromUserEmail: this.fromUserEmail ?? null,
      toUserTeamName: this.toUserTeamName ?? null,
      toUserEmail: this.toUserEmail ?? null,
      userPicture: this.userPicture?.toJson() ?? null,
      leagueName: this.leagueName ?? null,
      leagueAvailableSpots: this.leagueAvailableSpots ?? null,
      leagueStartTime: this.leagueStartTime ?? null,
      leagueInvitationCode: this.leagueInvitationCode ?? null,
      status: this.status ?? null,
      leagueId: this.leagueId ?? null,
      invitationId: this.invitationId ?? null,
      fromUserCurrentSeasonFee: this.fromUserCurrentSeasonFee ?? null,
    };
  }
}
