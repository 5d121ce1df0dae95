// Operations
export { ReferralsController } from './referralsController';
// Views
export { ReferralView } from './views/ReferralView';
