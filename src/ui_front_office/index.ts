// States
export { BIDS_STATUS } from './state/bidsStatus';
export { FOTransactionState } from './state/foTransactionState';
export { FrontOfficeState } from './state/frontOfficeState';
export { LeagueSpendingState } from './state/leagueSpendingState';
export { SelectedTabState } from './state/selectedTabState';
export { TeamDraftPicksState } from './state/teamDraftPicksState';
export { TeamSpendingState } from './state/teamSpendingState';
export { TotalAmountState } from './state/totalAmountState';
// Repositories
export { FrontOfficeRepository } from './repo/frontOfficeRepository';
// Functions and constants
export { FrontOfficeController } from './controller/frontOfficeController';
export { DropDownType } from './drop_down_section/dropDownType';
export { HeaderType } from './table_horizontal_scroll/headerType';
export { LeftContent, ScrollTableType } from './table_horizontal_scroll/scrollTableType';
// Views
export { BuildDraftPickTable } from './view/team/BuildDraftPickTable';
export { SalaryPlayers } from './view/team/SalaryPlayers';
export { DropDownSection } from './drop_down_section/DropDownSection';
export type { DropDownSectionProps } from './drop_down_section/DropDownSection';
export { HeaderTable } from './table_horizontal_scroll/HeaderTable';
export { HorizontalScrollTable } from './table_horizontal_scroll/HorizontalScrollTable';
