/*
 * Draws an announcement from its model: logo, title, message and, when the model has a button
 * text, a button that opens an address on the web. Closing it touches two things, the announcement
 * held in the shared NavigationState and the route this page stands on. A failure to open the
 * address is caught and logged, so it neither closes the page nor becomes an unhandled rejection.
 */
import type { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BuildSettings } from '@/common/service/boot/buildSettings';
import { Logger } from '@/common/service/logger/logger';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { launchOnWeb } from '@/common/utility/launchOnWeb';
import './gatePage.css';

/** A message up to this long stands centred; a longer one is justified. */
export const CENTRED_MESSAGE_LENGTH = 100;

// The button stays on the page whatever the address did.
const open = (address: string) =>
  void launchOnWeb(address).catch((error: unknown) => Logger.error(error, 'AnnouncementScreen'));

/** The service's announcement, over the current page; only a dismissible one has its close cross. */
export function AnnouncementScreen({ announce }: { announce: AnnounceScreenModel }) {
  const close = useCloseRoute();
  // An empty text counts as none, so no button is drawn. With a text but an empty or absent
  // buttonUrl, the button opens the video channel instead, because `||` passes over an empty
  // string too.
  const { buttonText } = announce;
  // The limit itself still counts as short: a message of 100 characters is centred, one of 101 is
  // justified. Length is in UTF-16 units, so many emoji count as two or more.
  const long = announce.message.length > CENTRED_MESSAGE_LENGTH;
  return (
    <IonPage pageTitle="Announcement">
      <IonContent className="bv-announcement">
        {announce.dismissible && (
          <button
            type="button"
            className="bv-announcement-close"
            aria-label="Close the announcement"
            onClick={() => {
              // Clears the announcement in the shared state, which outlives this component; the
              // call after it deals with the route. Both belong to one dismissal, so keep them
              // together when changing this handler.
              NavigationState.instance.announcement.next(null);
              close();
            }}
          >
            ✕
          </button>
        )}
        <div className="bv-announcement-column">
          <UserLogo
            imageUrl={announce.icon}
            logoSize={wp(40)}
            shape={LogoShapeType.SQUARE}
            placeholder={DEFAULT_LOGO}
          />
          <div style={{ height: `${hp(6)}px` }} />
          <h1 className="bv-announcement-title" style={{ width: `${wp(80)}px` }}>
            {announce.title}
          </h1>
          <div style={{ height: `${hp(4)}px` }} />
          <p
            className="bv-announcement-message"
            style={{
              width: `${wp(80)}px`,
              textAlign: long ? 'justify' : 'center',
              fontFamily: FontFamilies.sourceSansProSemiBold,
            }}
          >
            {announce.message}
          </p>
          {buttonText && (
            <div style={{ marginTop: 40 }}>
              <BVButton
                label={buttonText}
                onPressed={() => open(announce.buttonUrl || BuildSettings.videoChannelUrl)}
              />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
