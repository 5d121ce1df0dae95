/*
 * Draws the user's leagues under a title bar, inside whichever container passes in `close`. The
 * list reads the leagues and the current league from shared states and redraws when either
 * publishes; a refresh asks the controller to reload, and the new list comes back through the
 * state. A tap closes the container first and then starts the switch or the visit to the store,
 * without waiting for the outcome.
 */
import { IonButton } from '@/common/ui/toolkit/IonButton';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { chevronForward, close as closeIcon } from 'ionicons/icons';
import { useRx } from '@/common/reactive/useRx';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { AppColors } from '@/common/theme/appColors';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { LeagueTile } from './LeagueTile';
import { SwitchController } from './switchController';
import { SwitchState } from './switchState';
import { unawaited } from '@/common/service/logger/unawaited';

interface ContentProps {
  /** Closes the drawer or sheet the content is in. */
  close: () => unknown;
  /** The store button at the bottom (the drawer has it, the draft room's sheet not). */
  withStoreButton?: boolean;
}

/**
 * The cross only closes the container; the current league stays as it is.
 */
function RightDrawerHeader({ close }: Pick<ContentProps, 'close'>) {
  return (
    <div
      style={{
        background: '#1E2C5C',
        paddingTop: 35,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '35px 12px 10px',
      }}
    >
      <strong style={{ color: AppColors.white }}>SWITCH LEAGUES</strong>
      <IonButton fill="clear" onClick={() => close()} aria-label="Close">
        <IonIcon icon={closeIcon} style={{ color: AppColors.white }} />
      </IonButton>
    </div>
  );
}

function UserLeaguesList({ close }: Pick<ContentProps, 'close'>) {
  // These two calls are here for the redraw alone, as the values are read from the singletons
  // below. Without them a reloaded list or a changed current league would not show until something
  // else redrew the list.
  useRx(SwitchState.instance.events);
  useRx(SessionState.instance.getEvents());
  const current = SessionState.instance.leagueId;
  return (
    <BrovaneScrollConfiguration
      onRefresh={() => SwitchController.setUserLeagues()}
      child={
        <div style={{ paddingTop: 10, paddingBottom: 60 }}>
          {SwitchState.instance.leagues.map((league, index) => {
            const isCurrent = league.leagueId === current;
            // A league without an id cannot be switched to: its tile gets no action, so a tap only
            // closes, and its key falls back to its place in the list, such as "league-2" for the
            // third.
            const id = league.leagueId;
            return (
              <div
                key={id ?? `league-${index}`}
                style={index > 0 ? { borderTop: '1px solid #e0e0e0' } : undefined}
              >
                <LeagueTile
                  league={league}
                  isCurrent={isCurrent}
                  close={close}
                  action={
                    isCurrent || id === undefined
                      ? undefined
                      : () => unawaited(SwitchController.switchToLeague(id), 'SwitchLeaguesContent')
                  }
                />
              </div>
            );
          })}
        </div>
      }
    />
  );
}

/** The switcher: its header, the user's leagues and, in the drawer, the store button. */
export function SwitchLeaguesContent({ close, withStoreButton = false }: ContentProps) {
  // The outer box is the anchor of the store button, which floats over the list and takes no room
  // in the column. The list's 60 px of bottom padding lets the last league scroll clear of it.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppColors.white,
        position: 'relative',
      }}
    >
      <RightDrawerHeader close={close} />
      <div style={{ flex: 1, position: 'relative' }}>
        <UserLeaguesList close={close} />
      </div>
      {withStoreButton && (
        // Centred across the whole drawer: a box that starts half-way would fold the label.
        <div
          style={{
            position: 'absolute',
            bottom: 10,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <IonButton
            color="danger"
            style={{ whiteSpace: 'nowrap', maxWidth: 'calc(100% - 16px)' }}
            onClick={() => {
              // Closes before moving on, in the same order as a league tile, so the drawer is not
              // left open over the store.
              close();
              NavMethods.navToStore();
            }}
          >
            START A NEW FRANCHISE
            <IonIcon slot="end" icon={chevronForward} />
          </IonButton>
        </div>
      )}
    </div>
  );
}
