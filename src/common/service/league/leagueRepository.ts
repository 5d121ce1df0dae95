import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { LeagueYears } from '@/common/models/leagueYears';
import { SalaryCapModel } from '@/common/models/salaryCapModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { BVApi } from '@/common/service/api/bvApi';
import type { ReferralAddressBody } from '@/common/service/api/endpoints/apiBodies';
import { Parse } from '@/common/utility/parse';
import { Referral } from '@/common/models/referral';
import { ReferralInfo } from '@/common/models/referralInfo';
import { MyReferralsState } from '@/common/reactive/states/myReferralsState';
import { ReferralInfoState } from '@/common/reactive/states/referralInfoState';
import { ReferralLinkState } from '@/common/reactive/states/referralLinkState';
import { RosterEntry } from './rosterEntry';
import { unawaited } from '@/common/service/logger/unawaited';

const MAILING_TIME_OUT_MS = 8000;

/** The league-wide data many screens share, and the user's referrals; keeps no state of its own. */
export class LeagueRepository extends BVApi {
  getSalaryCaps(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getFrontOfficeSalaryCaps(), {
      onErrorMessage: 'Failed to load salary caps',
      rxLoading: SalaryCapState.instance,
      onSuccessObject: (body) => {
        const caps = body.salaryCaps;
        if (!Array.isArray(caps)) throw new TypeError('the answer has no "salaryCaps" list');
        SalaryCapState.instance.update(caps.map((cap) => SalaryCapModel.fromMap(cap)));
      },
    });
  }

  getLeagueYears(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getLeagueYears(), {
      onSuccessList: (list) =>
        LeagueYearsState.instance.update(list.map((year) => LeagueYears.fromMap(year))),
    });
  }

  /**
   * Without an id, the team selected for viewing (the user's own while none is). With
   * `whileSelected`, an answer that comes once another team is selected is dropped.
   */
  getTeamRoster(
    options: { id?: string; leagueId?: number | string | null; whileSelected?: boolean } = {},
  ): Promise<boolean> {
    const id = options.id || LeagueState.instance.getSelectedTeamId();
    return BVApi.returnBoolCall(this.apiService.getUserRoster(id, { leagueId: options.leagueId }), {
      showLoading: false,
      rxLoading: RosterTeamState.instance,
      onErrorMessage: 'Could not load Roster Team from league',
      onSuccessList: (list) => {
        const roster = list.map((entry) => RosterEntry.fromMap(entry));
        if (options.whileSelected && LeagueState.instance.getSelectedTeamId() !== id) return;
        RosterTeamState.instance.updateRosterTeam(roster);
      },
    });
  }

  /** When a team screen closes. */
  cleanTeamRoster(): void {
    RosterTeamState.instance.clean();
  }

  getTeamUsers(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getLeagueTeams(), {
      onErrorMessage: 'Could not load Teams from your league',
      onSuccessList: (list) =>
        LeagueState.instance.updateTeams(list.map((team) => LeagueTeamModel.fromMap(team))),
    });
  }

  sendMailingReferrals(address: ReferralAddressBody): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.sendMailingfoReferral(address), {
      timeOut: MAILING_TIME_OUT_MS,
      showLoading: true,
      onSuccessMessage: 'Mailing info sent!',
      onSuccess: () => unawaited(this.getMyReferrals(), 'leagueRepository'),
    });
  }

  /**
   * An answer without referrals empties the list: kept, it would show another account's referred
   * users and send their ids with this owner's address. A failed call keeps the list.
   */
  async getMyReferrals(): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getAllReferrals(), {
      rxLoading: MyReferralsState.instance,
      onSuccessObject: (body) => {
        const referrals = Array.isArray(body.referrals) ? (body.referrals as unknown[]) : [];
        MyReferralsState.instance.update(referrals.map((referral) => Referral.fromMap(referral)));
      },
    });
  }

  /**
   * The link, or null when the call failed. An answer without a link is a failed one, told to the
   * owner: its missing value written as text would be shared and copied as the link.
   */
  async getReferralLink(): Promise<string | null> {
    let link: string | null = null;
    const ok = await BVApi.returnBoolCall(this.apiService.getReferralLink(), {
      rxLoading: ReferralLinkState.instance,
      onSuccessObject: (body) => {
        if (body.link === undefined || body.link === null) {
          throw new TypeError('the answer has no "link"');
        }
        link = Parse.toStr(body, 'link');
        ReferralLinkState.instance.update(link);
      },
    });
    return ok ? link : null;
  }

  checkReferralStatus(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.checkReferrals(), {
      rxLoading: ReferralInfoState.instance,
      onSuccessObject: (body) => ReferralInfoState.instance.update(ReferralInfo.fromMap(body)),
    });
  }
}
