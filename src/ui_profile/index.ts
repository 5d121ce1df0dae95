export { ProfileVerifyRepository } from './profileVerifyRepository';
