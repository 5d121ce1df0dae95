/*
 * Presents one league invitation as a card, drawing everything from the model it is given. Missing
 * names, email or picture fall back to a neutral text or the logo, so an incomplete invitation
 * still renders. The league kind's wording comes from `franchiseKindTexts`.
 */
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import type { LeagueInvitationModel } from '@/ui_league_invitations';
import { franchiseKindTexts } from './franchiseViewModel';

const LOGO = 'assets/splashscreen/img/logo.png';
/**
 * The member count is worked out from this size; the "/12" in the markup is written separately and
 * must change with it.
 */
const TEAMS_A_LEAGUE = 12;

/** Who invited the owner to which league, when it starts, its kind and how full it is. */
export function BuildCardInvitation({ invitation }: { invitation: LeagueInvitationModel }) {
  // The model gives free places, not members: 5 free places make 12 - 5 = 7, shown as "7/12". An
  // unknown number counts as all places free, which shows "0/12".
  const members = TEAMS_A_LEAGUE - (invitation.leagueAvailableSpots ?? TEAMS_A_LEAGUE);
  return (
    <section className="bv-franchise-invitation" aria-label="Your invitation">
      <h2 className="bv-franchise-invited">YOU HAVE BEEN INVITED TO A LEAGUE!</h2>
      <div className="bv-franchise-inviter">
        <UserLogo imageUrl={invitation.userPicture?.md ?? ''} logoSize={44} placeholder={LOGO} />
        <p>
          {`${invitation.fromUserTeamName ?? 'User'} `}
          <span className="bv-franchise-grey">{`(${invitation.fromUserEmail ?? ''}) `}</span>
          <strong>has invited </strong>
          {'you to '}
          <strong>{`${invitation.leagueName ?? ''} `}</strong>
        </p>
      </div>
      <p className="bv-franchise-start">
        Starting at <strong>{invitation.getDate()}</strong>
      </p>
      <dl className="bv-franchise-columns">
        <div>
          <dt>Type of League</dt>
          <dd>{franchiseKindTexts(invitation.leagueType).leagueType}</dd>
        </div>
        <div>
          <dt>Members</dt>
          <dd>{`${members}/12`}</dd>
        </div>
      </dl>
    </section>
  );
}
