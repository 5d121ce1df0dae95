// States
export { SellInfoState } from './state/sellInfoState';
export { SellTeamInfoState } from './state/sellTeamInfoState';
