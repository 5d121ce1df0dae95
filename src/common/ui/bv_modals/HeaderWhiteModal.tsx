/*
 * Draws a back arrow and a title in one row, with the arrow running the callback from
 * `useCloseRoute`. The title is drawn as passed; `ModalContainer` puts it in capitals beforehand.
 */
import { arrowBack } from 'ionicons/icons';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { RoundIconButton } from './RoundIconButton';
import { useCloseRoute } from './useCloseRoute';

/** The white header of a modal screen: the back arrow and the title. */
export function HeaderWhiteModal({ title }: { title: string }) {
  const closeRoute = useCloseRoute();
  // The heading drops the browser's own margin, size and weight, so `Texts` alone sets the look.
  // Width and height of 48 make the button's rounded box a true circle.
  return (
    <header style={{ flex: 'none', paddingTop: 30 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RoundIconButton
          icon={arrowBack}
          label="Back"
          iconSize={30}
          color={AppColors.darkBlue}
          boxWidth={48}
          style={{ height: 48 }}
          onPress={closeRoute}
        />
        <h2 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
          <Texts
            text={title}
            color={AppColors.darkBlue}
            fontFamily={FontFamilies.sourceSansProBold}
            fontSize={15}
          />
        </h2>
      </div>
    </header>
  );
}
