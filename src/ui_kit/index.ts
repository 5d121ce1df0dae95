// Functions and constants
export { KIT_ROUTE, startRoute } from './kitSetting';
