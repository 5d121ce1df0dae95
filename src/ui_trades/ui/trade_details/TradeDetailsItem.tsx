/*
 * Draws one team's card in the trade details, from a TradeOffer already worked out for that team.
 * The same offer feeds two views: a short summary of counts at the top, and below it the players,
 * the dropped players and the other things in full. Sections without content leave themselves out,
 * headings included, so the card needs no checks of its own for them. The amounts arrive in
 * dollars and are shown in whole millions.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DetailsPlayerButton, type PlayerModel } from '@/ui_player';
import type { TradeOffer } from './tradeOffer';

const BOLD = FontFamilies.sourceSansProBold;
const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;
const size = () => wp(3.5);

/**
 * One line of the summary. The flag picks the wording: money reads "3 MM", a count reads "x 2".
 */
interface SummaryData {
  label: string;
  value: number;
  isMoney: boolean;
}

/** The summary lines of what a side receives, each only when it applies. */
export function summaryOf(offer: TradeOffer): SummaryData[] {
  // Gives a list of one line or of none, so that spreading it below adds nothing for a zero.
  const count = (label: string, value: number): SummaryData[] =>
    value > 0 ? [{ label, value, isMoney: false }] : [];
  // Cuts the rest off and does not round: 1,500,000 gives 1.
  const millions = Math.trunc(offer.money / 1_000_000);
  // The order here is the order on screen. The labels also serve as React keys in the card, so
  // they must stay distinct.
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
  // A player without a known contract length counts as having 0 years.
  const years = player.yearsLeftOnContract ?? 0;
  // The first year counts as one of the years, hence 2019: 1 year ends in 2020 and 3 years end in
  // 2022. Zero needs its own case, as the sum would give 2019, a year before the start.
  const last = years === 0 ? 2020 : 2019 + years;
  return `x${years} year${years === 1 ? '' : 's'}\n (2020 - ${last})`;
}

/**
 * Even rows are the darker ones, starting with the first at index 0.
 */
const stripe = (index: number) => (index % 2 === 0 ? '#F2F2F2' : '#FEFEFE');

/**
 * The three columns share the width 4 : 3 : 3; keep the shares fixed so that the columns of
 * separate rows line up.
 */
function PlayerRow({ player, index }: { player: PlayerModel; index: number }) {
  return (
    <li
      className="bv-trade-player"
      style={{ height: hp(6), background: stripe(index), paddingLeft: wp(2) }}
    >
      <DetailsPlayerButton player={player} style={{ flex: 4 }} />
      <span className="bv-trade-contract" style={{ flex: 3, ...BaseTextStyle.blackStyle(wp(3)) }}>
        {contractText(player)}
      </span>
      <span style={{ flex: 3, ...BaseTextStyle.blackStyle(size(), { fontFamily: BOLD }) }}>
        {player.getPlayerSalary}
      </span>
    </li>
  );
}

function TradePlayers({ title, players }: { title?: string; players: PlayerModel[] }) {
  // No heading is drawn for an empty group, which lets the card pass all three groups without
  // checking them.
  if (players.length === 0) return null;
  // Used both as the visible heading and as the accessible name of the list, for example "PLAYERS
  // (2)".
  const heading = `${title ?? 'PLAYERS'} (${players.length})`;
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

/**
 * The picture has an empty alt text because the label beside it already says what it shows.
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

function Others({ offer }: { offer: TradeOffer }) {
  const money = offer.money >= 1;
  // Returns before the heading, so "OTHER" never stands above nothing.
  if (offer.picks.length === 0 && !money && !offer.amnesty) return null;
  return (
    <div>
      <h4 style={{ ...BaseTextStyle.blackStyle(size(), { fontFamily: BOLD }), margin: 0 }}>
        OTHER
      </h4>
      {offer.picks.length > 0 && (
        <ul className="bv-trade-list" aria-label="Draft picks" style={{ marginTop: hp(1.5) }}>
          {offer.picks.map((pick, index) => (
            <li
              key={pick.id}
              className="bv-trade-pick"
              style={{
                height: hp(5),
                background: stripe(index),
                ...BaseTextStyle.blackStyle(size()),
              }}
            >
              {pick.yearFormat}
            </li>
          ))}
        </ul>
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

/** One team's card of a trade: what it will receive, and the players it drops. */
export function TradeDetailsItem({ team, offer }: { team: LeagueTeamModel; offer: TradeOffer }) {
  // Also the accessible name of the section, which makes it a region that can be found by its
  // team; a team without a name reads "Team will receive:".
  const name = `${team.teamName ?? 'Team'} will receive:`;
  // An offer with nothing in it gives no lines, and the whole summary block is then left out along
  // with its title.
  const summary = summaryOf(offer);
  // The dropped players are the team's own losses, not things it receives, so each group of them
  // carries its own title.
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
      {summary.length > 0 && (
        <div className="bv-trade-summary" role="group" aria-label="Summary">
          {/* A title of its own: a term without a definition would break the list. */}
          <p style={{ ...BaseTextStyle.blueStyle(size(), { fontFamily: BOLD }), margin: 0 }}>
            SUMMARY
          </p>
          <dl style={{ margin: 0 }}>
            {summary.map((line) => (
              <div key={line.label} className="bv-trade-summary-row">
                <dt style={BaseTextStyle.blueStyle(size(), { fontFamily: BOLD })}>{line.label}</dt>
                <dd style={BaseTextStyle.blackStyle(size(), { fontFamily: BOLD })}>
                  {line.isMoney ? `${line.value} MM` : `x ${line.value}`}
                </dd>
              </div>
            ))}
          </dl>
        </div>
      )}
      <TradePlayers players={offer.players} />
      <TradePlayers title="Dropped Players" players={offer.droppedPlayers} />
      <TradePlayers title="Dropped Amnesty Players" players={offer.droppedAmnestyPlayers} />
      <Others offer={offer} />
    </section>
  );
}
