import type { ReactNode } from 'react';
import type { TeamStats } from '@/common/models/teamStats';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';

/** The team's small picture, the empty text when it has none. */
export const smallLogoOf = (row: TeamStats | null | undefined): string =>
  row?.team?.avatar?.s3Storage?.sm ?? '';

const TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * A table row's team: its round logo, then its name in at most two lines, a tap on which runs
 * `onTap` with the team. A row without a team shows no name, and its tap does nothing.
 */
export function TeamNameCell({
  row,
  logoSize,
  fontSize,
  onTap,
}: {
  row: TeamStats;
  logoSize: number;
  fontSize: number;
  onTap: (teamId: string) => unknown;
}) {
  const team = row.team;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, height: '100%' }}>
      <UserLogo imageUrl={smallLogoOf(row)} logoSize={logoSize} placeholder={DEFAULT_LOGO} />
      <button
        type="button"
        className="bv-team-name"
        disabled={!team}
        onClick={() => team && onTap(team.id)}
        style={{
          border: 0,
          background: 'none',
          padding: 0,
          minHeight: 24,
          minWidth: 24,
          font: 'inherit',
          fontSize,
          color: 'inherit',
          textAlign: 'left',
          cursor: team ? 'pointer' : 'default',
          ...TWO_LINES,
        }}
      >
        {team?.name ?? ''}
      </button>
    </div>
  );
}

/** A cell of a season table in its header's proportion, its content centred or to the left. */
export function TableCell({
  flex,
  left = false,
  children,
}: {
  flex: number;
  left?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        flex: `${flex} 1 0`,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: left ? 'flex-start' : 'center',
        textAlign: left ? 'left' : 'center',
      }}
    >
      {children}
    </div>
  );
}
