// Records
export { TradeItem } from './model/tradeItem';
export { TradeItemData } from './model/tradeItemData';
export { TradeItemType } from './model/tradeItemType';
export { TradeModel } from './model/tradeModel';
export { TradeProposalInfo } from './model/tradeProposalInfo';
export { TradeProposalItem } from './model/tradeProposalItem';
export { TradeProposalRequest } from './model/tradeProposalRequest';
export { UserClassTrade } from './model/userClassTrade';
// States
export { TradeAcceptancePlayers, TradeAcceptanceState } from './state/tradeAcceptanceState';
export { TradeProposalInfoState } from './state/tradeProposalInfoState';
export { TradeProposalState } from './state/tradeProposalState';
export { TradeState } from './state/tradeState';
export { TradeValidationState } from './state/tradeValidationState';
// Repositories
export { TradeRepository } from './repo/tradeRepository';
// Controllers
export { LoadTradeOffer } from './loadTradeOffer';
export type { TradeLoader } from './loadTradeOffer';
export { TradeHelper } from './ui/trade_details/models/tradeHelper';
// Views
export {
  OfferBanner,
  OfferComments,
  OfferNewsHeader,
  OfferTimeTitle,
} from './ui/trade_details/content/offerViews';
export { TradeDetailsItem } from './ui/trade_details/content/TradeDetailsItem';
export { tradeOffersOf } from './ui/trade_details/tradeOffer';
export { BrovaneSelectableRosterTable } from './selectable_tables/BrovaneSelectableRosterTable';
export { TradeOrDropButton } from './widgets/TradeOrDropButton';
export { TradePlayerButton } from './widgets/TradePlayerButton';
export { TradeOfferScreen } from './ui/trade_offers/TradeOfferScreen';
