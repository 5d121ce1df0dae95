/*
 * Draws the modal bodies made of a title, a message and at most two buttons. The bodies differ in
 * card size, title colour and what happens to long text; the shared helpers below keep the rest
 * alike. Buttons only run the caller's callbacks, so a modal stays open until a callback closes
 * it, while the notification has no buttons and closes its own route from the cross. Heights are
 * set by hand: text area plus button row should add up to the card.
 */
import { hp, isTablet } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import type { BrovaneModalsProps } from './brovaneModalsProps';
import { ModalColors } from './modalColors';
import { ButtonRow, CloseHeader, ModalCard, ModalText, WideButton } from './ModalParts';

/**
 * Drops the optional code argument, which only the invitation body has to give. With no `onAccept`
 * the tap does nothing and the modal stays open.
 */
const accept = (props: BrovaneModalsProps) => () => props.onAccept?.();

function TitleAndMessage({
  title,
  message,
  justify = false,
}: {
  title?: string | null;
  message?: string | null;
  justify?: boolean;
}) {
  // Null and an empty string both draw nothing, so a missing message leaves no stray margin
  // behind.
  return (
    <>
      {title ? <ModalText text={title} color={ModalColors.darkBlue} bold size={16} /> : null}
      {message ? (
        <ModalText
          text={message}
          align={justify ? 'justify' : 'center'}
          style={{ marginTop: '8px' }}
        />
      ) : null}
    </>
  );
}

/**
 * The height is a percentage of the screen and should be the card's height less 5 for the buttons:
 * 25 in a card of 30. Text that does not fit is clipped, not scrolled.
 */
const textArea = (height: number) => ({
  height: `${hp(height)}px`,
  padding: '0 16px',
  display: 'flex',
  flexDirection: 'column' as const,
  justifyContent: 'center',
  overflow: 'hidden',
});

/** Title and message above the button row; `withData` is narrower on tablets, its two buttons sharing the row. */
function MessageModal({ withData, ...props }: BrovaneModalsProps & { withData: boolean }) {
  // With `fixedWidth` two buttons of 40 fill the card of 80. On a tablet the `withData` card is
  // just 40 wide, where they would overflow, so there they split the row evenly.
  return (
    <ModalCard width={withData && isTablet() ? 40 : 80} height={30}>
      <div style={textArea(25)}>
        <TitleAndMessage title={props.title} message={props.message} />
      </div>
      <ButtonRow
        acceptText={props.acceptText ?? ''}
        onAccept={accept(props)}
        onCancel={props.onCancel}
        fixedWidth={!withData}
      />
    </ModalCard>
  );
}

/**
 * Also the body `BrovaneModals` falls back to for a kind without a case.
 */
export const SimpleModal = (props: BrovaneModalsProps) => (
  <MessageModal {...props} withData={false} />
);
export const ModalWithData = (props: BrovaneModalsProps) => <MessageModal {...props} withData />;

/** Title and justified message at the top, the button row at the bottom. */
export function CashLeagueDisclaimer(props: BrovaneModalsProps) {
  // The text takes what the button row leaves, about 50 of the 55, and scrolls inside it, so the
  // buttons stay in view however long the disclaimer is.
  return (
    <ModalCard width={80} height={55}>
      <div style={{ flex: 1, padding: '16px', overflowY: 'auto' }}>
        <TitleAndMessage title={props.title} message={props.message} justify />
      </div>
      <ButtonRow
        acceptText={props.acceptText ?? ''}
        onAccept={accept(props)}
        onCancel={props.onCancel}
        fixedWidth
      />
    </ModalCard>
  );
}

/** Card and text-area heights, in percent of the screen height, by the message's length. */
export function errorHeights(message: string | null | undefined): { card: number; text: number } {
  // The limits are inclusive and count characters, not lines: 30 gives a card of 17, 31 and 100
  // give 25, and 101 gives 30. A missing message counts as 0. In each pair the card is 5 higher
  // than the text, which is the button's height.
  const n = message?.length ?? 0;
  if (n <= 30) return { card: 17, text: 12 };
  if (n <= 100) return { card: 25, text: 20 };
  return { card: 30, text: 25 };
}

/** A red title and the message; its two buttons take the modal's colour. */
export function ErrorModal(props: BrovaneModalsProps) {
  // Measured on the message alone; the title shares the same text area, so a long title takes room
  // from the message.
  const heights = errorHeights(props.message);
  return (
    <ModalCard width={80} height={heights.card}>
      <div style={textArea(heights.text)}>
        <ModalText text={props.title} color={AppColors.red} bold size={16} />
        <ModalText text={props.message} style={{ marginTop: '6px' }} />
      </div>
      <ButtonRow
        acceptText={props.acceptText ?? ''}
        onAccept={accept(props)}
        onCancel={props.onCancel}
        accent={props.color ?? ModalColors.darkBlue}
        fixedWidth={false}
      />
    </ModalCard>
  );
}

/** A green title and the message above one button. */
export function SuccessModal(props: BrovaneModalsProps) {
  // `onCancel` is not read here, so a refusing callback passed to this kind has no effect. The
  // text area of 15 and the button of 5 make up the card's 20.
  return (
    <ModalCard width={80} height={20}>
      <div style={textArea(15)}>
        <ModalText text={props.title} color={AppColors.green} bold size={16} />
        <ModalText text={props.message} style={{ marginTop: '6px' }} />
      </div>
      <WideButton text={props.acceptText ?? ''} onTap={accept(props)} />
    </ModalCard>
  );
}

/** Titles this long or shorter get the smaller box. */
const SHORT_TITLE = 23;

/** A push message: title and scrolled body, closed by its cross or the barrier; no buttons. */
export function NotificationModal(props: BrovaneModalsProps) {
  const route = useDialogRoute();
  // A missing title becomes an empty string, which gets the smaller box; 23 characters still fit
  // it, 24 get the larger one.
  const title = props.title ?? '';
  // The parts must stay within 37.5: the cross strip of 3.5, a title box of up to 8 and the body
  // of 23 make 34.5. Raising one of them uses up the remaining 3.
  return (
    <ModalCard width={80} height={37.5}>
      <CloseHeader onClose={() => route.pop()} />
      <div
        style={{
          width: '50%',
          height: `${hp(title.length <= SHORT_TITLE ? 6 : 8)}px`,
          alignSelf: 'center',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ModalText
          text={title}
          color={ModalColors.darkBlue}
          bold
          size={16}
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        />
      </div>
      <div style={{ height: `${hp(23)}px`, overflowY: 'auto', padding: '0 16px' }}>
        <ModalText text={props.message} align="left" />
      </div>
    </ModalCard>
  );
}
