import { Logger } from '@/common/service/logger/logger';

/** What a drawer entry opens that lives in a feature still to come; it sets its opener when it lands. */
export const drawerLinks: { openJoinPage: () => unknown } = {
  openJoinPage: () =>
    Logger.error('the join page is not available in this build', 'NaviController'),
};
