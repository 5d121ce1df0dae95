import { BVApi } from '@/common/service/api/bvApi';
import { inj } from '@/common/service/injector/inj';
import { lazyView } from '@/common/service/navigation/lazyView';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { PlayerModel } from './model/playerModel';
import { PlayerProfileButtonType } from './model/playerProfileButtonType';
import { unawaited } from '@/common/service/logger/unawaited';

const MainPlayerProfile = lazyView(() =>
  import('./MainPlayerProfile').then((m) => m.MainPlayerProfile),
);

/** The player requests of the service; a new one for each use. */
export class PlayerRepository extends BVApi {
  /**
   * Loads the player's profile for the current statistics year and opens the profile screen with
   * the actions of `buttonType`; a failed load says so and opens nothing.
   */
  async getPlayerProfile(
    id: number,
    { buttonType = PlayerProfileButtonType.Empty }: { buttonType?: PlayerProfileButtonType } = {},
  ): Promise<void> {
    let player: PlayerModel | null = null;
    const ok = await BVApi.returnBoolCall(this.apiService.getPlayerProfileWithKey(id, BVApi.year), {
      onCallMessage: 'Loading player profile...',
      onError: () => BVApi.showToast("Couldn't get player profile"),
      onSuccessObject: (body) => {
        player = PlayerModel.fromMap(body);
      },
    });
    if (!ok || !player) return;
    unawaited(
      inj
        .get(NavigationService)
        .navigateTo(<MainPlayerProfile player={player} buttonType={buttonType} />),
      'PlayerRepository',
    );
  }
}
