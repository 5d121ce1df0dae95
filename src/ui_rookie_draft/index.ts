// States
export { RookieDraftTradesState } from './controller/reactive/rookieDraftTradesState';
// Repositories
export { RookieDraftRepository } from './controller/rookieDraftRepository';
