// Models
export { ChaseTheRingModel } from './chaseTheRingModel';
// States
export { ChaseTheRingState } from './state/chaseTheRingState';
// Repositories
export { ChaseTheRingRepository } from './chaseTheRingRepository';
// Controllers
export { ChaseForTheRingController } from './controller/chaseForTheRingController';
