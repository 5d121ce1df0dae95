/*
 * Draws one side of a trade as a card: a summary, the salary cap change, the players received and
 * dropped, and the other assets. The summary and the salary pair are fixed at the first draw,
 * while the lists follow the offer at each draw. For the own team the salary change is a stream
 * over the shared acceptance state, and it also writes: as drops come and go, it sets or withdraws
 * the valid mark in the validation state. Sections without content draw nothing, so the card hands
 * its lists over unchecked.
 */
import { useMemo, useState } from 'react';
import { map, of, type Observable } from 'rxjs';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DraftPickItem } from '@/common/ui/bv_draft_pick_item/DraftPickItem';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { BrovaneSalaryCapChange } from '@/common/ui/bv_salary_cap_change/BrovaneSalaryCapChange';
import { DetailsPlayerButton, type PlayerModel } from '@/ui_player';
import { TradeAcceptanceState } from '@/ui_trades/state/tradeAcceptanceState';
import { TradeValidationState } from '@/ui_trades/state/tradeValidationState';
import { TradeItemValue } from '@/ui_trades/ui/trade_propose/content/proposalItemText';
import type { TradeOffer } from '../tradeOffer';
import '../tradeDetails.css';

const BOLD = FontFamilies.sourceSansProBold;
const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;
/**
 * A function, so the width is worked out at each draw and not once as the module loads.
 */
const size = () => wp(3.5);

/** One summary line: a count ("x 2") or, with `isMoney`, millions ("3 MM"). */
export interface SummaryData {
  label: string;
  /**
   * With `isMoney` this is already divided: 3 stands for 3,000,000.
   */
  value: number;
  isMoney: boolean;
}

/** The summary lines of what a side receives, each only when it applies. */
export function summaryOf(offer: TradeOffer): SummaryData[] {
  // Returns a list of one line or of none, so that spreading it below adds the line or nothing at
  // all.
  const count = (label: string, value: number): SummaryData[] =>
    value > 0 ? [{ label, value, isMoney: false }] : [];
  // Whole millions, cut off and not rounded: 3,000,000 gives 3 and 1,500,000 gives 1.
  const millions = Math.trunc(offer.money / 1_000_000);
  // The order is fixed, whichever lines apply. The labels must differ from each other, since
  // `SummaryCardWidget` uses them as keys.
  return [
    ...count('Players', offer.players.length),
    ...count('Dropped Players', offer.droppedPlayers.length),
    ...count('Dropped Amnesty Players', offer.droppedAmnestyPlayers.length),
    ...count('Draft Picks', offer.picks.length),
    ...(offer.money > 0 ? [{ label: 'Brovane Dollars', value: millions, isMoney: true }] : []),
    ...count('Amnesty Provision', offer.amnesty ? 1 : 0),
  ];
}

/** "x3 years\n (2020 - 2022)": the contract counted from the fixed first year 2020. */
export function contractText(player: PlayerModel): string {
  // A contract without a value counts as 0 years, which reads "x0 years".
  const years = player.yearsLeftOnContract ?? 0;
  // The first year counts as a full one, so three years end in 2019 + 3 = 2022 and one year ends
  // in 2020. Zero would come out as 2019, before the start, and is held at 2020.
  const last = years === 0 ? 2020 : 2019 + years;
  return `x${years} year${years === 1 ? '' : 's'}\n (2020 - ${last})`;
}

/**
 * Counted from 0, so a list begins with the darker stripe and the two then alternate.
 */
const stripe = (index: number) => (index % 2 === 0 ? '#F2F2F2' : '#FEFEFE');

export function SummaryRow({ data }: { data?: SummaryData }) {
  if (!data) return null;
  return (
    <div className="bv-trade-summary-row">
      <dt style={BaseTextStyle.blueStyle(size(), { fontFamily: BOLD })}>{data.label}</dt>
      <dd style={BaseTextStyle.blackStyle(size(), { fontFamily: BOLD })}>
        {data.isMoney ? `${data.value} MM` : `x ${data.value}`}
      </dd>
    </div>
  );
}

export function SummaryCardWidget({ summary }: { summary: SummaryData[] }) {
  // Without this the card would show the SUMMARY title over an empty list.
  if (summary.length === 0) return null;
  return (
    <div className="bv-trade-summary-lines" role="group" aria-label="Summary">
      {/* A title of its own: a term without a definition would break the list. */}
      <p style={{ ...BaseTextStyle.blueStyle(size(), { fontFamily: BOLD }), margin: 0 }}>SUMMARY</p>
      <dl style={{ margin: 0 }}>
        {summary.map((line) => (
          <SummaryRow key={line.label} data={line} />
        ))}
      </dl>
    </div>
  );
}

/**
 * The three cells share the width 4 : 3 : 3. Contract and salary go through the same
 * `TradeItemValue`, each filling one half and leaving the other blank.
 */
function PlayerRow({ player, index }: { player: PlayerModel; index: number }) {
  return (
    <li
      className="bv-trade-player"
      style={{ height: hp(6), background: stripe(index), paddingLeft: wp(2) }}
    >
      <DetailsPlayerButton player={player} style={{ flex: 4 }} />
      <span className="bv-trade-cell" style={{ flex: 3 }}>
        <TradeItemValue value="" detail={contractText(player)} />
      </span>
      <span className="bv-trade-cell" style={{ flex: 3 }}>
        <TradeItemValue value={player.getPlayerSalary} detail="" />
      </span>
    </li>
  );
}

/** The players a side receives or drops, under "PLAYERS (n)" or the title given. */
export function TradePlayersBuilder({
  title,
  players,
}: {
  title?: string;
  players?: PlayerModel[];
}) {
  // Missing and empty lists are treated alike, and the heading goes with them.
  if (!players || players.length === 0) return null;
  // Serves as the visible title and as the list's accessible name, for instance "Dropped Players
  // (1)", so a screen reader hears the count as well.
  const heading = `${title ?? 'PLAYERS'} (${players.length})`;
  // The player's own key identifies a row. Where it is missing, the id is joined with the index,
  // so two entries with one id still get different keys.
  return (
    <div>
      <h4 style={{ ...BaseTextStyle.blackStyle(size(), { fontFamily: BOLD }), margin: 0 }}>
        {heading}
      </h4>
      <ul className="bv-trade-list" aria-label={heading}>
        {players.map((player, index) => (
          <PlayerRow
            key={player.playerKey ?? `${player.id}-${index}`}
            player={player}
            index={index}
          />
        ))}
      </ul>
    </div>
  );
}

export function PicksTable({ picks }: { picks: DraftPickTrade[] }) {
  // Guards itself, because it is exported and may be used apart from `OthersWidget`, which makes
  // the same check.
  if (picks.length === 0) return null;
  return (
    <ul className="bv-trade-list" aria-label="Draft picks">
      {picks.map((pick, index) => (
        <li
          key={pick.id ?? index}
          className="bv-trade-pick"
          style={{ height: hp(5), background: stripe(index) }}
        >
          <DraftPickItem pick={pick} imageAlignment="center" />
        </li>
      ))}
    </ul>
  );
}

/**
 * The picture has an empty `alt`, as the label beside it already says what the row is.
 */
function OtherRow({ picture, label, value }: { picture: string; label: string; value: string }) {
  return (
    <div className="bv-trade-other">
      <img src={assetUrl(picture)} alt="" style={{ width: wp(7) }} />
      <span style={BaseTextStyle.blackStyle(size(), { fontFamily: SEMI_BOLD })}>{label}</span>
      <span style={BaseTextStyle.graySoftStyle(size(), SEMI_BOLD)}>{value}</span>
    </div>
  );
}

/** The picks, money and provision a side receives, under "OTHER"; nothing without any. */
export function OthersWidget({ offer }: { offer: TradeOffer }) {
  // A boolean, not the amount: in `money && ...` React would print a bare 0, whereas false draws
  // nothing.
  const money = offer.money >= 1;
  // One of the three is enough to show the section; money alone gives an OTHER group with a single
  // row.
  if (offer.picks.length === 0 && !money && !offer.amnesty) return null;
  return (
    <div role="group" aria-label="Other">
      <h4 style={{ ...BaseTextStyle.blackStyle(size(), { fontFamily: BOLD }), margin: 0 }}>
        OTHER
      </h4>
      {offer.picks.length > 0 && (
        <div style={{ marginTop: hp(1.5) }}>
          <PicksTable picks={offer.picks} />
        </div>
      )}
      {(money || offer.amnesty) && (
        <div style={{ marginTop: hp(1.5), display: 'flex', flexDirection: 'column', gap: hp(1.2) }}>
          {money && (
            <OtherRow
              picture="assets/news/img/News-BrovaneDollars.png"
              label="Brovane Dollars"
              value={`$${Math.trunc(offer.money / 1_000_000)} MM`}
            />
          )}
          {offer.amnesty && (
            <OtherRow
              picture="assets/news/img/News-AmnestyProvision.png"
              label="Amnesty Provision"
              value="x1"
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The own team's salary after the trade as its owner chooses drops: when the drops bring it to
 * the league's cap while the service refused the trade for the receiver's salary, the trade is
 * marked valid, so the details offer ACCEPT; drops that bring it back over withdraw the mark.
 */
export function ownSalaryAfterDrops(futureSalary: number): Observable<number> {
  // Nothing happens until the stream is subscribed to. The marks are set inside `map`, so they are
  // worked out again for each subscriber and at each change of the drops.
  const acceptance = TradeAcceptanceState.instance;
  return acceptance.players.pipe(
    map(() => {
      // The emitted value serves as a signal only; the total is read from the state. A future
      // salary of 130,000,000 with a dropped player of 3,000,000 gives 127,000,000.
      const change = futureSalary - acceptance.totalDroppedSalaries;
      const validation = TradeValidationState.instance;
      // Other refusals are left alone, or this stream would overrule marks that were set for
      // another reason, such as required drops that were saved. A salary equal to the cap counts
      // as within it.
      if (validation.isMaxSalaryReceiverError) {
        // The mark follows the drops: taking one back over the cap withdraws it.
        if (change <= SalaryCapState.instance.latestSalaryCap) validation.markAsValid();
        else validation.withdrawMark();
      }
      // The figure is passed on whether or not the mark changed, so the card shows each step of
      // the choice.
      return change;
    }),
  );
}

/**
 * The salaries stay undefined for an offer without a salary pair, which is not the same as a
 * salary of 0.
 */
interface CardData {
  summary: SummaryData[];
  currentSalary?: number;
  futureSalary?: number;
}

/** What the card shows of its offer, computed once as the card starts. */
function initializeData(offer: TradeOffer | undefined): CardData {
  // A card may be drawn for a team without an offer; it then has its header and no summary lines.
  if (!offer) return { summary: [] };
  return {
    summary: summaryOf(offer),
    currentSalary: offer.salary?.current,
    futureSalary: offer.salary?.future,
  };
}

/** One team's card of a trade: what it will receive, its salary change, and what it drops. */
export function TradeDetailsItem({
  team,
  offer,
  isOwnTeam,
}: {
  team: LeagueTeamModel;
  /**
   * Read again at each draw for the lists, so the details can pass a copy with the saved drops in
   * it.
   */
  offer?: TradeOffer;
  /**
   * Decides whether the salary change follows the shared drops. Set on the wrong card, it would
   * subtract the viewer's drops from another team's salary and mark the trade by the result.
   */
  isOwnTeam: boolean;
}) {
  // Drops saved later change the lists below, never the summary.
  const [data] = useState(() => initializeData(offer));
  // Memoised so that drawing again keeps the same stream; a new one each time would make its
  // subscriber start over and repeat the marks. The other team gets its future salary once, as a
  // fixed value.
  const changes = useMemo(() => {
    const future = data.futureSalary ?? 0;
    return isOwnTeam ? ownSalaryAfterDrops(future) : of(future);
  }, [data, isOwnTeam]);
  // Used as the card's heading and as the region's accessible name, with "Team" standing in for a
  // missing team name.
  const name = `${team.teamName ?? 'Team'} will receive:`;
  // What comes from `data` keeps its first values, and what comes from `offer` may change. After a
  // save, the dropped list can therefore be longer than the summary says.
  return (
    <section className="bv-trade-card" aria-label={name}>
      <header className="bv-trade-card-header">
        <UserLogo
          imageUrl={team.data?.s3Storage?.sm ?? ''}
          logoSize={wp(9)}
          placeholder="assets/splashscreen/img/logo.png"
        />
        <h3 style={{ ...BaseTextStyle.blueStyle(size(), { fontFamily: BOLD }), margin: 0 }}>
          {name}
        </h3>
      </header>
      <div className="bv-trade-summary">
        <SummaryCardWidget summary={data.summary} />
        <span className="bv-trade-divider" style={{ height: hp(10) }} aria-hidden="true" />
        <BrovaneSalaryCapChange
          title="SALARY CAP CHANGE"
          subtitle="after trade"
          current={data.currentSalary}
          changes={changes}
          currentLabel="Current:"
          changeLabel="Change:"
        />
      </div>
      <TradePlayersBuilder players={offer?.players} />
      <TradePlayersBuilder title="Dropped Players" players={offer?.droppedPlayers} />
      <TradePlayersBuilder title="Dropped Amnesty Players" players={offer?.droppedAmnestyPlayers} />
      {offer && <OthersWidget offer={offer} />}
    </section>
  );
}
