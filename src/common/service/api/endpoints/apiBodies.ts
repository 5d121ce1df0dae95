/**
 * The JSON bodies of the REST API, keys in the order they are sent. Nested objects that a
 * feature's model writes (trade items, players, notifications) stay plain maps here.
 * Money of the in-game currency is in whole units.
 */

/** An id as the service sends it: numeric for most records, text for users. */
export type Id = string | number;
export type JsonMap = Record<string, unknown>;

// Sign-in and sign-up

export interface SignUpForm {
  firstName: string;
  lastName: string;
  teamName: string;
  countryCode: string;
  phoneNumber: string;
  email: string;
  verificationCode: string | null;
  verificationMethod: 'phone';
  recommendedBy: string | null;
  acceptDisclaimer: boolean;
  'device-uuid': string;
}
export interface PhoneLoginBody {
  source: string | null;
  countryCode: string;
  autoRegister: true;
}
export interface PhoneVerifyBody {
  source: string;
  countryCode: string;
  verificationCode: string;
  referralCode: string | null;
}
export interface EmailLoginBody {
  email: string;
}
export interface EmailVerifyBody {
  email: string;
  verificationCode: string;
  referralCode: string | null;
}

// User, account and referrals

export type DevicePlatform = 'IOS' | 'ANDROID';
export interface ProfileBody {
  teamName: string;
  firstName: string;
  lastName: string;
}
export interface LeagueIdBody {
  leagueId: Id;
}
export interface EmailSendCodeBody {
  /** The new e-mail address. */
  source: string;
}
export interface EmailVerifyCodeBody {
  email: string;
  verificationCode: string;
}
export interface NotificationSettingBody {
  notificationType: number;
  isEnabled: boolean;
}
export interface AppCheckBody {
  platform: DevicePlatform;
  versionName: string;
  deviceUUID: string | null;
  disabledScreens: null;
}
export interface PushSubscriberBody {
  platform: 'MOBILE';
  subscription: {
    platform: DevicePlatform;
    token: string;
    versionCode: string;
    versionName: string;
  };
  deviceUUID: string | null;
}
/** Credit or debit of a user's balance; `userId` is "" when the form has none. */
export interface BalanceActionBody {
  amount: number;
  userId: Id;
}
export interface MailingAddress {
  state: string;
  legalName: string;
  address: string;
  city: string;
  zipCode: string;
}
export interface ReferralAddressBody {
  address: MailingAddress;
  referralIds: Id[];
}

// Line-up and players

export interface MovePlayerBody {
  /** The target slot's index plus 1: the service counts slots from 1. */
  moveToPosition: number;
  playerId: Id;
  flexMove: boolean;
}
export interface QueuePlayerBody {
  player_id: Id;
  preference: number;
}
export interface QueuedPlayerIdBody {
  id: Id;
}
export interface QueuePosition {
  preference: number;
  playerQueueId: Id;
}
export interface QueueReorderBody {
  elementDragged: QueuePosition;
  elementReplaced: QueuePosition;
}

// Trades, free-agent auction and front office

/** A proposal's JSON form: its fields in this order, null where the proposal has none yet. */
export interface TradeProposalBody {
  tradeId: Id | null;
  toUserId: Id | null;
  fromUserId: Id | null;
  tradeItems: JsonMap[];
  comment: string | null;
}
/** The conflict check of a proposal sends its items; that of an accept, the offer's id alone. */
export type TradeConflictsBody = TradeProposalBody | { tradeId: Id };
export interface AcceptTradeBody {
  tradeId: Id;
  dropPlayerTradeItems: JsonMap[];
}
export interface TradeVoteBody {
  vote: unknown;
  /** "" when the voter wrote none. */
  comment: string;
}
export interface FreeAgentBidBody {
  amount: number;
  droppedPlayers: JsonMap[];
  playerId: Id;
}
export interface EditBidBody {
  bidId: Id;
  bidAmount: number;
}
export interface FreeAgentDropCheckBody {
  playerId: Id;
  dropPlayers: Id[];
}
export interface BlockItemBody {
  id: Id;
  type: 'PLAYER' | 'PICK';
}

// Chat, news, notifications and invitations

export interface NewChatRoomBody {
  users: Id[];
  leagueId: Id;
  isLeagueRoom: boolean;
}
export interface ChatMessageBody {
  chatRoomId: Id;
  message: string;
}
export interface FlagMessageBody {
  messageId: Id;
  comment: string;
}
export interface AcknowledgeNotificationBody {
  notification: JsonMap;
}
export interface SendInvitationsBody {
  emails: string[];
  leagueId: Id;
}
export interface EmailBody {
  email: string;
}
export interface InvitationIdBody {
  id: Id;
}
export interface DeleteInvitationsBody {
  invitationIds: Id[];
  leagueId: Id | null;
}
export interface InvitationCodeBody {
  code: string;
}

// Store, payments, league entry and side bets

export interface SignatureBody {
  type: string;
  /** The app's full version text. */
  platform: string;
  content: string;
}
export interface SellTeamBody {
  /** US dollars. */
  amount: number;
}
export interface UpdateSellTeamBody {
  amount: number;
  teamId: Id;
}
export interface TeamIdBody {
  teamId: Id;
}
export interface MailingInfoBody {
  address: MailingAddress;
  teamId: Id;
}
export interface CreditCardBody {
  cardHolder: string;
  cardNumber: string;
  expirationDate: string;
  cvc: number;
  avsStreet: string | null;
  avsZip: string | null;
  magstrip: string | null;
}
/** Without a card the payment is made from the in-game balance. */
export interface PaymentBody {
  amount: number;
  creditCard: CreditCardBody | null;
}
export interface StoreTeamPaymentBody {
  amount: number;
  teamId: Id | null;
  creditCard: CreditCardBody | null;
  currency: number | null;
}
export interface RenewalBody {
  creditCard: CreditCardBody | null;
  currency: 1;
}
export interface JoinLeagueBody {
  leagueId: Id;
  /** The index of the league type. */
  type: number;
}
export interface SideBetOfferBody {
  matchupId: Id;
  toUserId: Id;
  amount: number;
  spread: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}
export interface SideBetIdBody {
  proposedSideBetId: Id;
}
export type SideBetCounterBody = SideBetIdBody & SideBetOfferBody;
export interface SideBetEditBody {
  proposedSideBetId: Id;
  amount: number;
  spread: number;
  expiresAt: number;
}

// Draft and mock-draft lobbies

export interface PickPlayerBody {
  userId: Id;
  leagueId: Id;
  round: number;
  pick: number;
  playerId: Id;
}
export interface AutoDraftBody {
  autodraft: boolean;
}
export interface SaveQueueBody {
  saveQueue: boolean;
}
export interface LeagueMessageBody {
  message: string;
  leagueId: Id;
}
export interface CanVoteBody {
  tradeIds: number[];
}
export interface JoinLobbyBody {
  lobbyId: number;
  positionPreference: number;
}
export interface LeaveLobbyBody {
  /** Sent as text whatever its kind. */
  lobbyId: Id;
}
