/*
 * Static handlers behind the buttons of the referral views: they read the shared reactive states,
 * call the league repository and open the bottom sheets. Nothing is kept here; the link, the
 * referral list and the reward are read from their state singletons when a handler runs. Opening
 * the affiliate sheet also starts the loads of link and list. The pay-out runs from openMailing,
 * which fixes count, total and ids as props of the mailing sheet, to sendEmailInfo, which gets the
 * same ids back together with the address.
 */
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import type { ReferralAddressBody } from '@/common/service/api/endpoints/apiBodies';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import { lazyView } from '@/common/service/navigation/lazyView';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toasts } from '@/common/service/toast/toasts';
import type { MailingAddressMap } from '@/common/ui/bv_form/mailingAddress';
import { MyReferralsState } from '@/common/reactive/states/myReferralsState';
import { ReferralInfoState } from '@/common/reactive/states/referralInfoState';
import { ReferralLinkState } from '@/common/reactive/states/referralLinkState';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';

/**
 * The views import this controller statically, so they are brought in by dynamic import here; a
 * static import would close an import cycle.
 */
const AffiliateModal = lazyView(() =>
  import('./views/AffiliateModal').then((m) => m.AffiliateModal),
);
const AllReferrals = lazyView(() => import('./views/AllReferrals').then((m) => m.AllReferrals));
const MailingInfoReferral = lazyView(() =>
  import('./views/MailingInfoReferral').then((m) => m.MailingInfoReferral),
);

const COPIED_SECONDS = 4;
/**
 * The trailing space matters, because shareIt appends the link directly and adds no separator.
 */
export const SHARE_TEXT = 'Brovane: Enjoy new way to play Fantasy Footbal with ';
export const SHARE_SUBJECT = 'Check this app!';

/** The referral program's operations: the affiliate sheet, the link, the referrals, the pay-out. */
export class ReferralsController {
  static openAffiliateProgram(): void {
    const repository = new LeagueRepository();
    unawaited(repository.getReferralLink(), 'ReferralsController');
    unawaited(repository.getMyReferrals(), 'ReferralsController');
    // The sheet opens without waiting for the two requests, so a slow or failed load does not keep
    // it closed.
    unawaited(BottomSheetService.openSheet(<AffiliateModal />), 'ReferralsController');
  }

  /** Copies the held link, loading it first when none is held; without one nothing is copied. */
  static async getLink(): Promise<void> {
    let link = ReferralLinkState.instance.value;
    // A null or undefined answer is folded into the empty string, so the one check below covers
    // both a failed load and an empty link.
    if (link === '') link = (await new LeagueRepository().getReferralLink()) ?? '';
    // A failed load was reported by the call; the clipboard keeps what it held.
    if (link === '') return;
    if (await clipboard().write(link)) {
      Toasts.futbolToast('Link copied to your clipboard', { seconds: COPIED_SECONDS });
    } else {
      Toasts.showAlert('The link could not be copied to your clipboard');
    }
  }

  static async shareIt(): Promise<void> {
    const text = SHARE_TEXT + ReferralLinkState.instance.value;
    if (!(await shareSheet().share({ text, subject: SHARE_SUBJECT }))) {
      Toasts.showAlert('Sharing is not available on this device');
    }
  }

  static openAllReferrals(): void {
    unawaited(BottomSheetService.openSheet(<AllReferrals />), 'ReferralsController');
  }

  static openMailing(): void {
    const waiting = MyReferralsState.instance.getNotCollected();
    // With three waiting referrals and a reward of 10 the sheet gets count 3 and total 30. With no
    // info held the reward is undefined, Number.isFinite rejects it and the total is 0, while
    // count and ids are still passed on.
    const reward = ReferralInfoState.instance.value?.referralReward;
    const count = waiting.length;
    // Without a reward held nothing is owed that the client can tell.
    const total = Number.isFinite(reward) ? count * (reward as number) : 0;
    // Taken from the same list as the count, so the number shown and the ids sent cannot differ.
    const ids = waiting.map((referral) => referral.referralId);
    unawaited(
      BottomSheetService.openSheet(<MailingInfoReferral count={count} total={total} ids={ids} />),
      'ReferralsController',
    );
  }

  static sendEmailInfo(body: MailingAddressMap, ids: number[]): Promise<boolean> {
    // The ids are written after the spread, so they win over a field of the same name in the
    // address map.
    const sent: ReferralAddressBody = { ...body, referralIds: ids };
    return new LeagueRepository().sendMailingReferrals(sent);
  }
}
