import { IonButton } from '@/common/ui/toolkit/IonButton';
import { IonButtons } from '@/common/ui/toolkit/IonButtons';
import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonHeader } from '@/common/ui/toolkit/IonHeader';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { IonTitle } from '@/common/ui/toolkit/IonTitle';
import { IonToolbar } from '@/common/ui/toolkit/IonToolbar';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { PlayerImageWidget } from '@/common/ui/bv_player/PlayerImageWidget';
import type { PlayerModel } from './model/playerModel';
import type { PlayerProfileButtonType } from './model/playerProfileButtonType';

/**
 * The player profile screen: for now the player's photo, name and team. Its header, tabs and
 * action buttons by `buttonType` come with the profile's own screens.
 */
export function MainPlayerProfile({
  player,
  buttonType,
}: {
  player: PlayerModel;
  buttonType: PlayerProfileButtonType;
}) {
  const page = useNavPage();
  return (
    <IonPage aria-label="Player profile" data-button-type={buttonType}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => page?.pop()}>Back</IonButton>
          </IonButtons>
          <IonTitle>
            <h1 style={{ margin: 0, fontSize: 'inherit' }}>{player.getPlayerNameApp || '-'}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div data-hero={player.playerKey}>
          <PlayerImageWidget
            imageUrl={player.getPlayerImageLG}
            imageHeight={hp(20)}
            imageWidth={hp(18.4)}
          />
        </div>
        <p>{player.getPositionTeamApp}</p>
      </IonContent>
    </IonPage>
  );
}
