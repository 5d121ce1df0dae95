/*
 * Lists the open mock-draft lobbies in one tab per draft type. Mounting the screen starts a load,
 * and the tabs take the result from the shared LobbyState rather than from the load's promise, so
 * the first load, pull to refresh and the empty tab's button all reach the display the same way.
 * Pressing a card hands its lobby, with the seconds left, to LobbyController, which decides
 * whether the waiting room opens.
 */
import { useEffect, useRef } from 'react';
import { DRAFT_TYPE } from '@/common/models/draftStatus';
import type { LobbyModel } from '@/common/models/lobbyModel';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { Authentication } from '@/common/service/authentication/authentication';
import { Logger } from '@/common/service/logger/logger';
import { lobbyStartOf } from '@/common/service/draft/draftStartDates';
import { unawaited } from '@/common/service/logger/unawaited';
import { Realtime } from '@/common/service/realtime/realtime';
import { BodyScrollDraft } from '@/common/ui/bv_body_scroller/BodyScroll';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import { LobbyState, RoomCard } from '@/ui_leagues';
import { LobbyRepository } from '../data/lobbyRepository';
import { LobbyController, secondsToStart } from './lobbyController';
import './lobbyScreen.css';

export const NO_LOBBIES_TEXT = 'There are no Lobbies\nTap to reload';
/** A card this close to its start (or past it) is not offered. */
const LAST_SHOWN_SECONDS = 9;

/**
 * Titles and pages are both mapped from this list, so a tab's title and its page keep the same
 * position; the title is also the page's React key and must stay unique.
 */
const TABS: ReadonlyArray<[string, DRAFT_TYPE]> = [
  ['STARTUP MOCK DRAFT', DRAFT_TYPE.MOCK_DRAFT],
  ['ROOKIE MOCK DRAFT', DRAFT_TYPE.ROOKIE_MOCK_DRAFT],
];

/**
 * Resolves without a value: callers wait for it or log its failure, while the lobbies themselves
 * are read from LobbyState.
 */
const reload = (): Promise<void> => new LobbyRepository().getLobbies();

/**
 * The seconds are measured again at the press, not taken from the card's render: a card drawn at
 * 12 s and pressed 5 s later passes 7. Below 1 the controller answers with an alert instead of
 * entering.
 */
function toSpots(lobby: LobbyModel): void {
  // A lobby without a start time cannot be counted down to: it is entered as one about to start.
  const seconds = secondsToStart(lobby) ?? 0;
  // The controller closes its overlay in a finally block but lets the error through, so a failed
  // entry is logged here.
  LobbyController.toSpotsNavigation(lobby, seconds).catch((error: unknown) =>
    Logger.error(error, 'LobbyScreen'),
  );
}

/** One lobby's card; none at all once its draft is 9 s away or less. */
export function LobbyCard({
  lobby,
  onJoin,
}: {
  lobby: LobbyModel | null;
  onJoin: (lobby: LobbyModel) => void;
}) {
  const seconds = lobby ? secondsToStart(lobby) : null;
  // The seconds are truncated before the comparison, so 9.9 s counts as 9 and hides the card,
  // while exactly 10 s still shows it. A lobby without a start is hidden too.
  if (!lobby || seconds === null || seconds <= LAST_SHOWN_SECONDS) return null;
  return (
    <RoomCard
      name={lobby.name}
      start={lobbyStartOf(lobby)}
      userCount={lobby.userCount}
      width={wp(isTablet() ? 45 : 90)}
      onJoin={() => onJoin(lobby)}
    />
  );
}

/** The cards of one tab, with pull to refresh. */
export function BuildCardLobby({ lobbies }: { lobbies: readonly LobbyModel[] }) {
  // The index in each card's key keeps keys distinct even when several lobbies lack an id and
  // share 'none'.
  return (
    <BrovaneScrollConfiguration
      onRefresh={reload}
      child={
        <div className="bv-lobby-cards">
          {lobbies.map((lobby, index) => (
            <LobbyCard key={`${lobby.id ?? 'none'}-${index}`} lobby={lobby} onJoin={toSpots} />
          ))}
        </div>
      }
    />
  );
}

function LobbyTab({ type }: { type: DRAFT_TYPE }) {
  const list = useRx(LobbyState.instance.events);
  // Null and empty differ: null draws the loading sign, an empty list goes on to the reload button
  // below.
  if (list === null) {
    return <div className="bv-lobby-empty">{LoadingWidget.gray({ size: wp(25) })}</div>;
  }
  const lobbies = list.filter((lobby) => lobby.draftType === type);
  if (lobbies.length === 0) {
    return (
      <button
        type="button"
        className="bv-lobby-empty"
        onClick={() => unawaited(reload(), 'LobbyScreen')}
      >
        <span className="bv-lobby-empty-text">{NO_LOBBIES_TEXT}</span>
        <svg aria-hidden="true" viewBox="0 0 24 24" width={wp(8)} height={wp(8)}>
          <path
            fill="currentColor"
            d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
          />
        </svg>
      </button>
    );
  }
  return <BuildCardLobby lobbies={lobbies} />;
}

/** The public mock-draft lobbies, by draft kind, with a way into each one's waiting room. */
export function LobbyScreen() {
  const started = useRef(false);
  useEffect(() => {
    // React's strict mode runs a mount effect twice in development; the ref outlives the second
    // run, so the requests start once.
    if (started.current) return;
    started.current = true;
    unawaited(reload(), 'LobbyScreen');
    unawaited(new Authentication().updateUser(), 'LobbyScreen');
    // The value is dropped; the property is read only for what the access itself does.
    void Realtime.instance;
  }, []);
  return (
    <BodyScrollDraft
      hideImage={false}
      child={
        <div className="bv-lobby-screen" style={{ height: hp(80) }}>
          <BrovaneTabView
            titles={TABS.map(([title]) => title)}
            pages={TABS.map(([title, type]) => (
              <LobbyTab key={title} type={type} />
            ))}
            stretchPage
          />
        </div>
      }
    />
  );
}
