import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { close } from 'ionicons/icons';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { DialogButtonModel, DialogModel } from '@/common/service/dialog/dialogModel';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BVInputWithButton } from '@/common/ui/bv_inputs/BVInputWithButton';
import { BVINPUT } from '@/common/ui/bv_inputs/inputFormatter';
import { ButtonDialog } from './ButtonDialog';
import { useDialogRoute } from './dialogRouteContext';

export interface DialogBaseProps {
  /** Custom content under the close row (also called `extraContent`). */
  content?: ReactNode;
  /** With it the frame draws the icon, title and message. */
  dialogModel?: DialogModel;
  /** With it the frame draws the OK / Cancel pair. */
  buttonModel?: DialogButtonModel;
  /** Drawn above the title (also called `image`). */
  icon?: ReactNode;
  /** With it the frame draws the in-game money input and hands it the entered amount (also called `onMoneyInput`). */
  onInput?: (text: string) => void;
}

/** Messages this long or longer are justified, shorter ones centred. */
const JUSTIFY_FROM = 30;

const stop = (event: MouseEvent) => event.stopPropagation();

/** The first dialog service's frame: a tap beside the controls closes it, or hides the keyboard. */
export function DialogBase({ content, dialogModel, buttonModel, icon, onInput }: DialogBaseProps) {
  const route = useDialogRoute();
  const tablet = isTablet();

  const onTapAnywhere = () => {
    // With a money input a stray tap only takes the focus away, so the keyboard closes.
    if (onInput) (document.activeElement as HTMLElement | null)?.blur();
    else route.pop();
  };

  const area: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const card: CSSProperties = {
    flex: 1,
    margin: tablet ? '0 80px' : '8px',
    maxHeight: `${hp(85)}px`,
    overflowY: 'auto',
    background: AppColors.white,
    borderRadius: '4px',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  };

  return (
    <div className="bv-dialog-hit" style={area} onClick={onTapAnywhere}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={dialogModel?.title || undefined}
        style={card}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="Close"
            onClick={(event) => {
              stop(event);
              route.pop();
            }}
            style={{
              width: `${wp(tablet ? 5 : 10)}px`,
              background: 'none',
              border: 'none',
              padding: '4px 0',
              color: AppColors.darkBlue,
              fontSize: `${tablet ? 30 : 20}px`,
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
        {content}
        {dialogModel && <ModelBlock model={dialogModel} icon={icon} tablet={tablet} />}
        {onInput && (
          <div onClick={stop}>
            <BVInputWithButton
              kind={BVINPUT.BDOLLARS}
              ariaLabel="Amount"
              onDone={(text) => {
                route.pop();
                onInput(text);
              }}
            />
          </div>
        )}
        {buttonModel && (
          <div style={{ display: 'flex' }}>
            <ButtonDialog text="OK" color={AppColors.green} onTap={buttonModel.onTap} />
            <ButtonDialog text="Cancel" color={AppColors.red} />
          </div>
        )}
      </div>
    </div>
  );
}

function ModelBlock({
  model,
  icon,
  tablet,
}: {
  model: DialogModel;
  icon?: ReactNode;
  tablet: boolean;
}) {
  const { title, message } = model;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {icon}
      {title !== '' && (
        <div
          style={{
            padding: '18px',
            color: AppColors.darkBlue,
            fontFamily: FontFamilies.sourceSansProBold,
            fontSize: `${tablet ? hp(2.2) : wp(4.3)}px`,
            textAlign: 'center',
          }}
        >
          {title}
        </div>
      )}
      {message !== '' && (
        <div
          style={{
            alignSelf: 'stretch',
            padding: '20px',
            color: AppColors.darkBlue,
            fontFamily: FontFamilies.sourceSansProSemiBold,
            fontSize: `${tablet ? hp(1.9) : wp(3.5)}px`,
            textAlign: message.length >= JUSTIFY_FROM ? 'justify' : 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {message}
        </div>
      )}
    </div>
  );
}
