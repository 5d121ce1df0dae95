import { EventTypes } from '@/common/models/eventTypes';
import { Logger } from '@/common/service/logger/logger';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Cast } from '@/common/utility/jsonCast';
import { Parse, type JsonMap } from '@/common/utility/parse';
import { DATE, HOUR, localDate } from './localDate';

/** The screen a notification's card opens, by its kind. */
const REDIRECTIONS: ReadonlyArray<[readonly EventTypes[], NavRoute]> = [
  [[EventTypes.VIEW_TRADE_PROPOSED], NavRoute.TRADE_OFFERS_SCREEN],
  [[EventTypes.VIEW_TRADE_ACCEPTED], NavRoute.PENDING_TRANSACTION_SCREEN],
  [
    [
      EventTypes.VIEW_TRADE_REJECTED,
      EventTypes.VIEW_FREE_AGENT_BID_FAILURE,
      EventTypes.VIEW_FREE_AGENT_BID_SUCCESS,
      EventTypes.VIEW_TRADE_INVALIDATED,
      EventTypes.TRADE_DELETED,
      EventTypes.TRADE_FINISHED,
    ],
    NavRoute.NEWS_SCREEN,
  ],
  [
    [EventTypes.TRADE_BLOCK_ON_THE_BLOCK, EventTypes.TRADE_BLOCK_TEAM_NEEDS],
    NavRoute.FRONTOFFICE_TRADE_BLOCK,
  ],
  [[EventTypes.JOINED_LEAGUE], NavRoute.DASHBOARD_DRAFT_SCREEN],
  [[EventTypes.HEALTHY_PLAYER_ON_IR], NavRoute.DASHBOARD_SCREEN],
];

/** One notification of the signed-in owner's own events. */
export class NotificationElement {
  eventTypeId = EventTypes.DEFAULT;
  message = '';
  proposedTradeId?: number;
  freeAgentBidId?: number;
  leagueInvitationId?: number;
  playerId?: number;
  /** Milliseconds since the epoch; 0 when absent. */
  eventDate = 0;
  /** Set for a notification about a team sold in the store. */
  storeTeamId?: number;

  static fromMap(json: unknown): NotificationElement {
    const map = Cast.asMap(json, 'NotificationElement');
    const element = new NotificationElement();
    element.eventTypeId = Parse.toEnum(map);
    element.message = Cast.str(map, 'message') ?? '';
    element.proposedTradeId = Cast.int(map, 'proposedTradeId');
    element.freeAgentBidId = Cast.int(map, 'freeAgentBidId');
    element.leagueInvitationId = Cast.int(map, 'leagueInvitationId');
    element.playerId = Cast.int(map, 'playerId');
    element.eventDate = Cast.int(map, 'eventDate') ?? 0;
    element.storeTeamId = Cast.int(map, 'storeTeamId');
    return element;
  }

  /** "9/8/2026 3:05 PM" in the device's zone. */
  getDate(): string {
    return `${localDate(this.eventDate, DATE)} ${localDate(this.eventDate, HOUR)}`;
  }

  /** The screen the card opens; none for the kinds that lead nowhere. */
  redirectionScreen(): NavRoute | null {
    const row = REDIRECTIONS.find(([kinds]) => kinds.includes(this.eventTypeId));
    if (row) return row[1];
    Logger.log(['Uncovered redirection', 'Notification_model', EventTypes[this.eventTypeId]]);
    return null;
  }

  /** What a dismissal sends: every field but the store team, the kind as its index. */
  toMap(): JsonMap {
    return {
      eventTypeId: this.eventTypeId,
      message: this.message,
      proposedTradeId: this.proposedTradeId ?? null,
      freeAgentBidId: this.freeAgentBidId ?? null,
      leagueInvitationId: this.leagueInvitationId ?? null,
      playerId: this.playerId ?? null,
      eventDate: this.eventDate,
    };
  }
}

/** The notifications of an answer; none when it has no list of them. */
export const NotificationModel = {
  fromMap(json: JsonMap): NotificationElement[] {
    const list = json.notifications;
    return Array.isArray(list) ? list.map((each) => NotificationElement.fromMap(each)) : [];
  },
};
