import { FontFamilies } from '@/common/theme/fontFamilies';
import { IonRippleEffect } from '@/common/ui/toolkit/IonRippleEffect';
import { AnimatedIcon } from './AnimatedIcon';

/** The banner's content: the pulsing icon beside the title over the body; a tap runs `onTap`. */
export function OverlayWidget({
  title,
  body,
  onTap,
}: {
  title: string;
  body: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="bv-overlay-widget ion-activatable" onClick={onTap}>
      <AnimatedIcon />
      <span className="bv-overlay-texts">
        {title && (
          <span
            className="bv-overlay-title"
            style={{ fontFamily: FontFamilies.sourceSansProBold, fontSize: 18 }}
          >
            {title}
          </span>
        )}
        {/* Keeps the title and body apart in the button's spoken name; a flex column draws no space. */}
        {title && body && ' '}
        {body && (
          <span
            className="bv-overlay-body"
            style={{ fontFamily: FontFamilies.sourceSansProRegular, fontSize: 15 }}
          >
            {body}
          </span>
        )}
      </span>
      <IonRippleEffect />
    </button>
  );
}
