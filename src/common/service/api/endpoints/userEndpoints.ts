import type {
  AppCheckBody,
  BalanceActionBody,
  EmailSendCodeBody,
  EmailVerifyCodeBody,
  Id,
  LeagueIdBody,
  NotificationSettingBody,
  ProfileBody,
  PushSubscriberBody,
  ReferralAddressBody,
} from './apiBodies';
import { get, type OperationTable, post, postBody } from './apiOperation';
import { wholeUnits } from './wholeUnits';
import { path, withQuery } from './wirePath';

/** User, account, referrals and app configuration. */
export const userEndpoints = {
  getUser: get('/user'),
  getUserWRoutes: get((debugMode: boolean) =>
    withQuery('/user', { debugMode, routes: true, v2: true }),
  ),
  setProfile: postBody<ProfileBody>('/user'),
  logOut: get('/auth/logout'),
  switchLeague: postBody<LeagueIdBody>('/auth/switch-league'),
  emailSendCode: postBody<EmailSendCodeBody>('/auth/email/sendCode'),
  emailVerifyCode: postBody<EmailVerifyCodeBody>('/auth/update/email/verify'),
  toggleSetting: postBody<NotificationSettingBody>('/users/save-notification-preference'),
  checkAppUpdates: postBody<AppCheckBody>('/mobile/check'),
  getMobileConfig: get('/mobile/config'),
  sendFCMToken: postBody<PushSubscriberBody>('/pushNotifications/action/addPushSubscriber'),
  getSpoofUsers: get((text: string) => path`/users/search?q=${text}`),
  creditUser: postBody('/banking/users/actions/credit', wholeUnits<BalanceActionBody>('amount')),
  debitUser: postBody('/banking/users/actions/debit', wholeUnits<BalanceActionBody>('amount')),
  blockUser: post((userId: Id) => ({ path: path`/user/block/${userId}`, body: {} })),
  getAllReferrals: get('/referrals/all'),
  getReferralLink: get('/referrals/link'),
  checkReferrals: get('/referrals/info'),
  sendMailingfoReferral: postBody<ReferralAddressBody>('/referrals/complete-address'),
} satisfies OperationTable;
