/*
 * Draws one round of the rookie draft as a table whose header and rows share the same three-column
 * layout. Each row shows the pick number, the team holding it, and what became of the pick: a
 * player, a forfeit, a pending trade or nothing. Whether a row can be tapped is decided by the
 * controller; a tap opens the trade sheet for that pick. Pulling the table down calls the refresh
 * function passed in by the parent.
 */
import type { CSSProperties, ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { assetUrl, DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { PlayerNameTable, PlayerProfileButtonType } from '@/ui_player';
import { RookieDraftController } from '@/ui_rookie_draft/controller/rookieDraftController';
import type { RookieDraftOrderRound } from '@/ui_rookie_draft/model/rookieDraftOrderRound';
import type { RookieDraftPick } from '@/ui_rookie_draft/model/rookieDraftPick';
import { RookieDraftPickTradeSheet } from './RookieDraftPickTradeSheet';

const BONUS_TAG = 'assets/rookieDraft/img/bonus-tag.png';
const HEADER_GREY = '#6B6B6B';
const ROW_GREY = '#F2F2F2';

/**
 * Shared by header and rows so that their columns line up. The widths go 4 to 10 to 10, so 240
 * pixels split into about 40, 100 and 100. The player cell is positioned relative to anchor the
 * TRADED tag in its corner.
 */
const cells = (pick: ReactNode, team: ReactNode, player: ReactNode, style: CSSProperties) => (
  <div style={{ display: 'flex', alignItems: 'center', ...style }}>
    <div style={{ flex: 4, minWidth: 0, paddingLeft: 8 }}>{pick}</div>
    <div style={{ flex: 10, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
      {team}
    </div>
    <div style={{ flex: 10, minWidth: 0, position: 'relative' }}>{player}</div>
  </div>
);

/**
 * The caller's style is spread last, so it can override these defaults as well as add a position.
 */
const tag = (text: string, style: CSSProperties = {}) => (
  <span
    style={{
      border: `1px solid ${AppColors.red}`,
      color: AppColors.red,
      borderRadius: 4,
      padding: '1px 4px',
      fontSize: pct(wp(1.6), wp(2.4)),
      fontFamily: FontFamilies.robotoBoldCondensed,
      ...style,
    }}
  >
    {text}
  </span>
);

/**
 * The order of the checks matters: a used pick shows its player or forfeit even if its accepted
 * trade flag is still set.
 */
function PlayerColumn({ pick }: { pick: RookieDraftPick }) {
  // Tests for undefined rather than a falsy value, so a player id of 0 still counts as a player.
  if (pick.isUsed && pick.playerId !== undefined) {
    return (
      <>
        <PlayerNameTable player={pick.toPlayerModel()} buttonType={PlayerProfileButtonType.Trade} />
        {pick.isTraded && tag('TRADED', { position: 'absolute', right: 4, bottom: 0 })}
      </>
    );
  }
  // Used but without a player id means forfeited; the reason appears when the service gave one.
  if (pick.isUsed) {
    return (
      <div style={{ color: '#000' }}>
        <div>Forfeited</div>
        {pick.showForfeitReason && <div style={{ fontSize: 12 }}>({pick.forfeitReason})</div>}
      </div>
    );
  }
  // Reached by unused picks alone. The same flag makes the row untappable, so this tag also tells
  // the user why.
  if (pick.hasAcceptedTrade) {
    return <div style={{ textAlign: 'center' }}>{tag('ACCEPTED TRADE')}</div>;
  }
  // An open pick leaves the cell empty.
  return null;
}

function PickRow({ pick, isEven }: { pick: RookieDraftPick; isEven: boolean }) {
  // Decides three things together: the row's click handler, its pointer cursor, and whether the
  // team name is a button or plain text.
  const tradable = RookieDraftController.canInitTradeWithDraftPick(pick);
  const openSheet = () =>
    unawaited(
      showModalBottomSheetBV(() => <RookieDraftPickTradeSheet pick={pick} />, {
        backgroundColor: '#FFFFFF',
      }),
      'RookieDraftRoundTable',
    );
  const pickCell = (
    <div style={{ color: '#000' }}>
      <div>Pick {pick.pickNumber}</div>
      {pick.isBonus && (
        <button
          type="button"
          onClick={(event) => {
            // The tag explains the pick; it does not start a trade.
            event.stopPropagation();
            unawaited(RookieDraftController.showBonusPickDialog(), 'RookieDraftRoundTable');
          }}
          style={{
            border: 0,
            padding: '2px 8px',
            color: '#fff',
            fontSize: 10,
            fontFamily: FontFamilies.robotoBoldCondensed,
            background: `${AppColors.red} url(${assetUrl(BONUS_TAG)}) center / cover no-repeat`,
          }}
        >
          BONUS
        </button>
      )}
    </div>
  );
  // The logo falls back to the default both when the owner has no storage record and when its lg
  // value is empty. The second line naming the first owner's team appears for traded picks.
  const team = (
    <>
      <UserLogo
        imageUrl={pick.userS3Storage?.lg || DEFAULT_LOGO}
        placeholder={DEFAULT_LOGO}
        logoSize={hp(4)}
      />
      <div style={{ minWidth: 0, color: '#000' }}>
        {tradable ? (
          <button
            type="button"
            aria-label={`Trade pick ${pick.pickNumber}, ${pick.userTeamName}`}
            onClick={(event) => {
              // Without this the click would also reach the row's own handler and open a second
              // sheet.
              event.stopPropagation();
              openSheet();
            }}
            style={{ border: 0, background: 'none', padding: 0, textAlign: 'left', color: '#000' }}
          >
            {pick.userTeamName}
          </button>
        ) : (
          <div>{pick.userTeamName}</div>
        )}
        {pick.isTraded && <div style={{ fontSize: 11 }}>{pick.tradedToMessage}</div>}
      </div>
    </>
  );
  return (
    <li
      data-testid={`rookie-pick-${pick.id}`}
      // A tap anywhere on a tradable row opens the sheet; the team button is its keyboard road.
      onClick={tradable ? openSheet : undefined}
      style={{
        // Rows out of view are laid out and painted only when they scroll in.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${hp(6.65)}px`,
      }}
    >
      {cells(pickCell, team, <PlayerColumn pick={pick} />, {
        minHeight: hp(6.65),
        background: isEven ? '#FFFFFF' : ROW_GREY,
        cursor: tradable ? 'pointer' : undefined,
      })}
    </li>
  );
}

/** One round of the rookie draft order, a row per pick, refreshed by a pull. */
export function RookieDraftRoundTable({
  round,
  onRefresh,
}: {
  round: RookieDraftOrderRound;
  /**
   * Returns a promise, which lets the pull gesture follow the reload to its end.
   */
  onRefresh: () => Promise<unknown>;
}) {
  const header = (text: string) => <span style={{ color: '#fff' }}>{text}</span>;
  // Row keys join pick id and index, so picks sharing an id, such as the default 0, still get
  // distinct keys. Shading goes by position in the list and not by pick number: the first row is
  // white, the second grey.
  return (
    <BrovaneScrollConfiguration
      onRefresh={onRefresh}
      child={
        <div>
          {cells(header('Pick #'), header('Team'), header('Player'), {
            height: hp(5),
            background: HEADER_GREY,
            fontFamily: FontFamilies.robotoBoldCondensed,
          })}
          <ul
            aria-label={`Round ${round.round} picks`}
            style={{ listStyle: 'none', margin: 0, padding: 0 }}
          >
            {round.draftPicks.map((pick, index) => (
              <PickRow key={`${pick.id}-${index}`} pick={pick} isEven={index % 2 === 0} />
            ))}
          </ul>
        </div>
      }
    />
  );
}
