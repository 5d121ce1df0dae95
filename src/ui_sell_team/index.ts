// Records
export { SaleInfo } from './model/saleInfo';
export { SellInfo } from './model/sellInfo';
export { SellTeamInfo } from './model/sellTeamInfo';
export { SELL_TYPE } from './model/sellType';
// States
export { SaleTeamInfoState } from './state/saleTeamInfoState';
export { SellInfoState } from './state/sellInfoState';
export { SellTeamInfoState } from './state/sellTeamInfoState';
// Repositories and operations
export { SellTeamRepository } from './sellTeamRepository';
export { SellTeamEvents } from './sellTeamEvents';
export { openMailingInformation } from './openMailingInformation';
// Views
export { BVTable, CardTableItem, CardTotalTable, TableContent } from './views/BVTable';
export { CardSellInfo } from './views/CardSellInfo';
export { RosterSalaryInfo } from './views/RosterSalaryInfo';
export { SellMyFranchiseBtn } from './views/SellMyFranchiseBtn';
export { Separator } from './views/Separator';
