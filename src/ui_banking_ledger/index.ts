// Repositories
export { BankingRepository } from './bankingRepository';
// Views
export { BuyAmnestySheet } from './BuyAmnestySheet';
