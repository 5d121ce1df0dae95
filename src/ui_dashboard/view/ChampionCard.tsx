/*
 * Draws a fixed dark band from one team's data, with its logo on the left and three lines of text
 * beside it. It holds no state.
 */
import { AppColors } from '@/common/theme/appColors';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import type { TeamMatchModel } from '@/ui_schedule';

const LOGO_PLACEHOLDER = 'assets/splashscreen/img/logo.png';

/** The season's champion in the dashboard's header: badge, team name and record. */
export function ChampionCard({ team }: { team: TeamMatchModel }) {
  // `minWidth: 0` lets the text column become narrower than its longest word, next to the 64-pixel
  // logo. Ten wins and three losses read "10 - 3". A team without a small picture passes an empty
  // URL, with the placeholder beside it.
  return (
    <section
      aria-label="Season champion"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: '100%',
        boxSizing: 'border-box',
        padding: '12px 16px',
        background: AppColors.darkBlue,
        color: '#FFFFFF',
      }}
    >
      <UserLogo imageUrl={team.s3Storage?.sm ?? ''} logoSize={64} placeholder={LOGO_PLACEHOLDER} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 13, letterSpacing: 1 }}>SEASON CHAMPION</div>
        <div
          style={{ fontSize: 22, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {team.teamName}
        </div>
        <div style={{ fontSize: 13 }}>{`${team.win} - ${team.loss}`}</div>
      </div>
    </section>
  );
}
