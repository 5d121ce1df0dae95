/*
 * Draws the card of one league kind and starts the join when its arrow is pressed. Title, price
 * and whether the arrow works come from the model; the picture and the body text are chosen here
 * by the kind's type. The join goes to NewTeamEvents together with the function that closes the
 * sheet, and the card does not wait for it.
 */
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { unawaited } from '@/common/service/logger/unawaited';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { DateUtils } from '@/common/utility/dateUtils';
import { NewTeamEvents } from '../events/newTeamEvents';
import type { NewTeamModel } from '../model/newTeamModel';
import { NextCircularButton } from './NextCircularButton';

/**
 * Partial on purpose: a type without an entry here is drawn with OTHER_PICTURE.
 */
const PICTURES: Partial<Record<UserLeagueType, string>> = {
  [UserLeagueType.LOVE_OF_THE_GAME]: 'assets/leagueplacement/img/reserve_notificaction.png',
  [UserLeagueType.CASH_PRIZE_1]: 'assets/leagueplacement/img/LeaguePlacement_600CashPrizePool.png',
  [UserLeagueType.CASH_PRIZE_2]: 'assets/leagueplacement/img/LeaguePlacement_1200CashPrizePool.png',
  [UserLeagueType.INVITATION]: 'assets/leagueplacement/img/invite_code_icon.png',
};
const OTHER_PICTURE = 'assets/welcome/img/welcome0.png';

const INVITATION_TEXT =
  'You are just one step away to be part of the Brovane. Enter your invite code and  start competing with friends today!';
const KIND_TEXT =
  '• $10MM Brovane Dollars\n• Weekly In-Game Prizes\n•Season Long In-Game Prizes\n•Chase for the Ring Contest ';
const PRIZE_POOL_TEXT =
  '\n• All of the Prize Pool is distributed (no side rake or fees from Brovane)';
/**
 * The spots of a draft are this number less the users already in: 12 - 5 shows "7 Spots".
 */
const TEAMS_A_LEAGUE = 12;

/** The text of a league-kind card. */
export function bodyCard(type: UserLeagueType): string {
  // The invitation is answered first, as it shares nothing with the text of the other kinds.
  if (type === UserLeagueType.INVITATION) return INVITATION_TEXT;
  // Both cash prizes get the common text followed by the prize-pool line; a type not named here
  // gets the common text alone.
  const prize = type === UserLeagueType.CASH_PRIZE_1 || type === UserLeagueType.CASH_PRIZE_2;
  return prize ? KIND_TEXT + PRIZE_POOL_TEXT : KIND_TEXT;
}

/** One league kind of the new-team sheet: its price, what it gives, its arrow and draft dates. */
export function NewTeamLeagueCard({
  model,
  closeSheet,
}: {
  model: NewTeamModel | null;
  closeSheet: () => void;
}) {
  // Without a model nothing is drawn, not even an empty card.
  if (!model) return null;
  // Upper case for the heading and the card's label only; the arrow's label keeps the model's own
  // spelling.
  const title = model.title.toUpperCase();
  // The buy-in is compared with null, so a buy-in of 0 would still show as "+ 0 Buy-In"; with
  // price 50 and buy-in 100 the card reads "$50+ 100 Buy-In". A draft without a start time keeps
  // its line and shows just the spots, and one without a league id takes its index as key.
  return (
    <article className="bv-store-card" aria-label={title || 'League kind'}>
      <div className="bv-store-kind-head">
        <div>
          <h3 className="bv-store-kind-title">{title}</h3>
          {model.subTitle && <div className="bv-store-kind-sub">{model.subTitle}</div>}
        </div>
        <div className="bv-store-kind-price">
          <strong>{model.fixedPrice}</strong>
          {model.buyIn === null ? '' : `+ ${model.buyIn} Buy-In`}
        </div>
      </div>
      <div className="bv-store-kind-body">
        <img src={assetUrl(PICTURES[model.type] ?? OTHER_PICTURE)} alt="" />
        <div className="bv-store-kind-text">{bodyCard(model.type)}</div>
        <NextCircularButton
          disabled={!model.enabled}
          label={`Join ${model.title || 'this league kind'}`}
          onPressed={() =>
            unawaited(NewTeamEvents.joinLeague(model, closeSheet), 'NewTeamLeagueCard')
          }
        />
      </div>
      {model.latestLeague.length > 0 && (
        <div className="bv-store-kind-foot">
          <h4>DRAFT START DATES</h4>
          {model.latestLeague.map((league, index) => (
            <div key={league.leagueId ?? index}>
              {league.draftStartTime === null
                ? ''
                : DateUtils.monthDayYearAtHourTimeStampEST(league.draftStartTime)}{' '}
              - {TEAMS_A_LEAGUE - league.userCount} Spots
            </div>
          ))}
        </div>
      )}
    </article>
  );
}
