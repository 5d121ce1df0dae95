// Views
export { GatePage, GateText } from './GatePage';
