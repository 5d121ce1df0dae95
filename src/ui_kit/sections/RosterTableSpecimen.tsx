import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionService } from '@/common/service/session/sessionService';
import { BrovaneSelectableRosterTable } from '@/ui_trades';
import type { PlayerModel} from '@/ui_player';
import { BrovaneTableType, PlayerProfileButtonType } from '@/ui_player';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { DashboardRepository, MyRosterState } from '@/ui_dashboard';
import { DROP_TYPE, type DropPlayerInfo } from '@/ui_free_agent';

interface Drops {
  fee: ReadonlySet<number>;
  amnesty: ReadonlySet<number>;
}

/**
 * A drop page as far as the roster table needs one: the signed-in owner's roster, the drops
 * chosen for a fee and with amnesty, a tap on a chosen row taking its drop back.
 */
export function RosterTableSpecimen() {
  const [roster] = useState(() => new UnseededSubject<PlayerModel[]>());
  const [drops] = useState(
    () => new BehaviorSubject<Drops>({ fee: new Set(), amnesty: new Set() }),
  );
  // Loaded on a tap, so that its requests stay out of the page's other samples.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    const subscription = MyRosterState.instance.generalPlayers.subscribe((groups) =>
      roster.next(groups.flatMap((group) => group ?? [])),
    );
    if (inj.isRegistered(SessionService) && inj.get(SessionService).isLoggedIn) {
      unawaited(new DashboardRepository().getMyRosterData(), 'RosterTableSpecimen');
    }
    return () => subscription.unsubscribe();
  }, [loaded, roster]);
  if (!loaded) {
    return (
      <button type="button" onClick={() => setLoaded(true)}>
        Load the roster
      </button>
    );
  }

  const toggle = (player: PlayerModel, info?: DropPlayerInfo) => {
    const id = player.id ?? -1;
    const fee = new Set(drops.value.fee);
    const amnesty = new Set(drops.value.amnesty);
    if (!info) {
      // The table says which kind the tapped row had.
      (player.selectedInTable ? fee : amnesty).delete(id);
    } else if (info.dropType === DROP_TYPE.AMNESTY) {
      amnesty.add(id);
    } else {
      fee.add(id);
    }
    drops.next({ fee, amnesty });
  };
  return (
    <BrovaneSelectableRosterTable
      playersStream={roster}
      filterPlayersByRosterFunction={(index) =>
        (roster.latest ?? []).filter((p) => p.rosterPositionId === index + 1 && !p.isLocked)
      }
      isPlayerSelected={(p) => drops.value.fee.has(p.id ?? -1)}
      isPlayerSelectedWithAmnesty={(p) => drops.value.amnesty.has(p.id ?? -1)}
      onOwnPlayerTap={toggle}
      dropStyle
      dropMode
      selectionStream={drops}
      buttonType={PlayerProfileButtonType.Empty}
      tableType={BrovaneTableType.TradeSelectableTable}
    />
  );
}
