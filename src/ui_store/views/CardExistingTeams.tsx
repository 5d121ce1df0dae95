/*
 * Draws one store listing from values that the StoreTeam model has already prepared, such as the
 * roster count and the price. It keeps no state and loads nothing; the button only calls back, so
 * the parent decides what opens.
 */
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import type { StoreTeam } from '../model/storeTeam';
import { TeamAvatar } from './TeamAvatar';

/**
 * Stands in for a player without a picture; the `||` below also catches an empty string, which
 * `??` would let through.
 */
const PLACEHOLDER = 'assets/splashscreen/img/logo.png';
/** The slots beside the count: players 1 to 6, slot 1 next to it. */
const SLOTS = [1, 2, 3, 4, 5, 6];

/** One listing: its owner, roster with pictured players, price, and the way to its details. */
export function CardExistingTeams({ team, onPress }: { team: StoreTeam; onPress: () => void }) {
  // A listing may come without a user; the name is then empty, and so is the card's label.
  const name = team.user?.teamName ?? '';
  return (
    <article className="bv-store-card" aria-label={name}>
      <TeamAvatar imageUrl={team.user?.s3Storage?.md ?? ''} teamName={name} bottomBorder />
      <div className="bv-store-row">
        <span className="bv-store-label">
          ROSTER <span>{team.rosterString}</span>
        </span>
        <span className="bv-store-players">
          <span className="bv-store-rest">{team.restOfPlayersString}</span>
          {SLOTS.map((slot) => {
            // The slot number is also the index into `players`, so the entry at 0 is not drawn
            // here. Names are read only when `validPlayers` holds; otherwise the alt text stays
            // empty.
            const picture = team.playerAvatar(slot);
            return (
              <img
                key={slot}
                src={picture || assetUrl(PLACEHOLDER)}
                alt={team.validPlayers ? (team.players[slot]?.name ?? '') : ''}
              />
            );
          })}
        </span>
      </div>
      <div className="bv-store-row">
        <span className="bv-store-label">PRICE</span>
        <span>{team.listedPrice}</span>
      </div>
      <button type="button" className="bv-store-more" onClick={onPress}>
        MORE INFO ABOUT THIS TEAM
      </button>
    </article>
  );
}
