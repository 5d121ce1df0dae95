/*
 * Lists the signed-in owner's players, each with a drop button and a name that opens the profile.
 * The mount effect starts the request, while the rows come from the generalPlayers stream, so a
 * new value there redraws the list.
 */
import { useEffect, useMemo } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionService } from '@/common/service/session/sessionService';
import { DashboardRepository, MyRosterState } from '@/ui_dashboard';
import { ButtonShape, DropPlayerButton } from '@/ui_free_agent';
import { PlayerProfileButtonType, PlayerRepository } from '@/ui_player';
import { Specimen } from '../Specimen';

/**
 * The signed-in owner's roster with the round drop control of each row (it reloads after a drop);
 * a name opens the player's profile.
 */
export function RosterDropSection() {
  const groups = useRx(MyRosterState.instance.generalPlayers);
  // Runs once per mount: signing in while the section is already on the page does not start the
  // request.
  useEffect(() => {
    // The registration test comes first, so the service is asked for only when the injector has
    // it.
    if (!inj.isRegistered(SessionService) || !inj.get(SessionService).isLoggedIn) return;
    unawaited(new DashboardRepository().getMyRosterData(), 'RosterDropSection');
  }, []);
  // Flattens the groups into one list; no groups yet gives an empty list and a missing group adds
  // nothing, so [[a, b], null, [c]] becomes [a, b, c].
  const players = useMemo(
    () => (groups ?? []).flatMap((group) => group ?? []),
    [groups],
  );
  return (
    <Specimen label="Own roster (sign in first)">
      <ul aria-label="Roster" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {players.map((player) => (
          <li key={player.id} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <DropPlayerButton player={player} shape={ButtonShape.circular} />
            <button
              type="button"
              className="bv-kit-link"
              onClick={() =>
                unawaited(
                  new PlayerRepository().getPlayerProfile(player.id ?? 0, {
                    buttonType: PlayerProfileButtonType.Drop,
                  }),
                  'RosterDropSection',
                )
              }
            >
              {`${player.name ?? ''}, ${player.position ?? ''}`}
            </button>
          </li>
        ))}
      </ul>
    </Specimen>
  );
}
