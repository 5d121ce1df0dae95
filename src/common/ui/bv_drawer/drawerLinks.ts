import { Logger } from '@/common/service/logger/logger';

const notYet = (what: string) => (): void =>
  Logger.error(`${what} is not available in this build`, 'NaviController');

/**
 * What a drawer entry opens outside the shell's screens. The in-app web view, the outside-link
 * launcher and the join page set their own opener when they land.
 */
export const drawerLinks: {
  openInApp: (url: string) => unknown;
  openOutside: (url: string) => unknown;
  openJoinPage: () => unknown;
} = {
  openInApp: notYet('the in-app web view'),
  openOutside: notYet('the outside-link launcher'),
  openJoinPage: notYet('the join page'),
};
