/*
 * Shows a player's profile and starts the loads behind its tabs. The loads are not awaited: the
 * page draws at once, and the career answer, for one, reaches its tab through CareerState. The
 * selected tab is shared state too, read from the PlayerProfileState stream. Because that state
 * outlives the page, the effect's cleanup resets it when the player changes or the page goes away.
 */
import { useEffect } from 'react';
import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { CareerRepository } from './career/careerRepository';
import { CareerState } from './career/careerState';
import { PlayerProfileCareer } from './career/PlayerProfileCareer';
import { PlayerContractRepository } from './contract/playerContractRepository';
import { PlayerProfileContract } from './contract/PlayerProfileContract';
import type { PlayerModel } from './model/playerModel';
import { PlayersProfileNews } from './news/PlayersProfileNews';
import { PlayerRepository } from './playerRepository';
import { CommonStats } from './profile/CommonStats';
import { ContractInfo } from './profile/ContractInfo';
import { GeneralDetails } from './profile/GeneralDetails';
import {
  PlayerProfileBottomNavigator,
  PROFILE_TAB_PANEL,
  profileTabId,
} from './profile/PlayerProfileBottomNavigator';
import { PlayerProfileButtons } from './profile/PlayerProfileButtons';
import { profileClosed, type ProfileActions } from './profile/profileActions';
import { PlayerProfileState } from './state/playerProfileState';
import { PlayerProfileTabTypes } from './state/playerProfileTabTypes';
import { PlayersProfileGameLog } from './stats/PlayersProfileGameLog';
import { PlayersProfileProjections } from './stats/PlayersProfileProjections';
import './profile/profile.css';

/**
 * The panel is labelled by the id of the selected tab, so its accessible name changes together
 * with its content.
 */
function SelectedTab({ player }: { player: PlayerModel }) {
  const tab = useRx(PlayerProfileState.instance.getTabTypeStream());
  return (
    <div role="tabpanel" id={PROFILE_TAB_PANEL} aria-labelledby={profileTabId(tab)}>
      <TabPage player={player} tab={tab} />
    </div>
  );
}

/**
 * PROJECTIONS, GAME_LOG, CONTRACT and CAREER have their own case; whatever else the stream holds
 * falls to the news page, which takes no player.
 */
function TabPage({ player, tab }: { player: PlayerModel; tab: PlayerProfileTabTypes }) {
  switch (tab) {
    case PlayerProfileTabTypes.PROJECTIONS:
      return <PlayersProfileProjections player={player} />;
    case PlayerProfileTabTypes.GAME_LOG:
      return <PlayersProfileGameLog player={player} />;
    case PlayerProfileTabTypes.CONTRACT:
      return <PlayerProfileContract player={player} />;
    case PlayerProfileTabTypes.CAREER:
      return <PlayerProfileCareer player={player} />;
    default:
      return <PlayersProfileNews />;
  }
}

/**
 * The profile of one player: header, statistics and contract strips, the actions that the
 * opening screen allows, and the selected tab. The tabs' data are asked when it opens.
 */
export function MainPlayerProfile({
  player,
  actions,
}: {
  player: PlayerModel;
  actions: ProfileActions | null;
}) {
  const page = useNavPage();
  // Only null and undefined turn into the empty text; an id of 0 is kept.
  const id = player.id ?? '';
  // Keyed on id alone: a new player object with the same id starts no second load, while a new id
  // first runs the cleanup and then loads again.
  useEffect(() => {
    unawaited(new PlayerRepository().getPlayerGameLogStats(id), 'MainPlayerProfile');
    unawaited(new PlayerContractRepository().getContractInfo(id), 'MainPlayerProfile');
    unawaited(new PlayerRepository().getPlayerProjectionsStats(id), 'MainPlayerProfile');
    // The career request takes a number, so a text id, including the empty one, skips it and the
    // career record stays empty.
    if (typeof id === 'number') unawaited(new CareerRepository().getData(id), 'MainPlayerProfile');
    // Without clearing CareerState here, the next profile would show this player's seasons until
    // its own record arrived.
    return () => {
      PlayerProfileState.instance.initAll();
      CareerState.instance.clear();
      profileClosed();
    };
  }, [id]);
  // The news is emptied before the page is popped. Outside a navigation page there is nothing to
  // pop, and only the news is cleared.
  const close = () => {
    PlayerProfileState.instance.updatePlayerNews(null);
    page?.pop();
  };
  return (
    <IonPage pageTitle="Player profile" className="bv-profile-page">
      <GeneralDetails player={player} onClose={close} />
      <IonContent className="bv-profile-content">
        <CommonStats player={player} />
        <ContractInfo player={player} />
        <PlayerProfileButtons player={player} actions={actions} />
        <SelectedTab player={player} />
      </IonContent>
      <PlayerProfileBottomNavigator />
    </IonPage>
  );
}
