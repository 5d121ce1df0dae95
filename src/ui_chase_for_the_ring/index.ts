// Repositories
export { ChaseTheRingRepository } from './chaseTheRingRepository';
