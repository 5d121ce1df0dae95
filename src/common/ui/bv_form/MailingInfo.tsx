/*
 * Shows a form for a postal address in a modal, checks it and hands it to the owner, closing once
 * the owner answers true. The outer component picks the header and either the form or a
 * placeholder; the inner one holds what was entered and does the sending. A tap on DONE gathers
 * the current values, alerts about the first empty field if there is one, and otherwise awaits the
 * owner's answer. Texts sit in controllers and the chosen state in a ref, so both are read at the
 * moment of the tap.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ItemModel } from '@/common/models/itemModel';
import { SnackModel } from '@/common/models/snackModel';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { HEADER_TYPE, ModalContainer } from '@/common/ui/bv_modals/ModalContainer';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import { BVSnack } from '@/common/ui/bv_snack/BVSnack';
import { BrovaneTextField } from '@/common/ui/bv_text_field/BrovaneTextField';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { firstEmptyField, type MailingAddressMap } from './mailingAddress';
import { US_STATES } from './usStates';

/** The page's look: a blue or a white header, or only the "no mailing" placeholder. */
export enum MailingType {
  BLUE,
  WHITE,
  ERROR,
}

const TITLE = 'MAILING INFORMATION';
const SNACK = new SnackModel({
  message:
    'After completing your mailing information, you will receive a check within 7 business days.',
});
/**
 * Built once with the module, so each render passes the dropdown the same array.
 */
const STATE_ITEMS = US_STATES.map((state) => ItemModel.fromValue(state));

export interface MailingInfoProps {
  mailingType: MailingType;
  /** Also called `onSubmit`: sends the address; true closes the page, anything else keeps it. */
  onDone: (map: MailingAddressMap) => Promise<boolean | null | undefined>;
  /** Also called `header`: shown above the form, such as what the check is for. */
  summary?: ReactNode;
}

/** The page on which an owner gives the address a check is mailed to. */
export function MailingInfo({ mailingType, onDone, summary }: MailingInfoProps) {
  // Translates the page's type into the modal's header type. ERROR has none, which leaves that
  // page without a heading; a new type needs its own entry here.
  const headerType = {
    [MailingType.BLUE]: HEADER_TYPE.BLUE,
    [MailingType.WHITE]: HEADER_TYPE.WHITE,
    [MailingType.ERROR]: undefined,
  }[mailingType];
  return (
    <ModalContainer
      headerType={headerType}
      title={TITLE}
      child={
        mailingType === MailingType.ERROR ? (
          <Empty text="no mailing available" />
        ) : (
          <MailingForm onDone={onDone} summary={summary} />
        )
      }
    />
  );
}

/**
 * Mounted only when there is a form to show, so the ERROR page creates no controllers and has
 * nothing to send.
 */
function MailingForm({ onDone, summary }: Omit<MailingInfoProps, 'mailingType'>) {
  // The initialiser function runs on the first render only, so the same four controllers last as
  // long as the form. Creating them directly in the body would put empty ones in their place at
  // each render and cut the form off from what was typed.
  const [fields] = useState(() => ({
    legalName: new TextController(),
    address: new TextController(),
    city: new TextController(),
    zipCode: new TextController(),
  }));
  // Starts at the first state, so DONE without a choice sends Alabama. A ref is enough because
  // nothing rendered here reads the value.
  const state = useRef(US_STATES[0]);
  // One send at a time: a second tap while the owner's answer is pending sends nothing more.
  const sending = useRef(false);
  const closeRoute = useCloseRoute();

  const done = async () => {
    if (sending.current) return;
    // Copied before any await, so typing while the answer is pending does not alter what was sent.
    // The texts go out untrimmed: " Dana Ruiz" keeps its space.
    const address = {
      state: state.current,
      legalName: fields.legalName.text,
      address: fields.address.text,
      city: fields.city.text,
      zipCode: fields.zipCode.text,
    };
    // Reports one field per tap: with only the legal name and the city blank, the first tap names
    // Legal Name, and City comes up once the name is filled.
    const empty = firstEmptyField(address);
    if (empty) {
      // Returns before the sending flag is raised, so the next tap on DONE is checked afresh.
      await DialogService2.alert(empty);
      return;
    }
    // On the path that sends, nothing is awaited between the test of this flag and this line, so
    // two quick taps cannot both get through.
    sending.current = true;
    try {
      // The comparison with true keeps the page open on false, null and undefined alike. The await
      // must stay inside the try, or a rejected answer would miss the catch.
      if ((await onDone({ address })) === true) closeRoute();
    } catch (error) {
      // The owner reports its own failures; the form keeps what was typed.
      Logger.error(`mailing address not taken: ${String(error)}`, 'MailingInfo');
    } finally {
      // Runs on each outcome, so DONE works again after a refusal or a failure; otherwise the
      // first one would block the form until it is mounted anew.
      sending.current = false;
    }
  };

  const semiBold = FontFamilies.sourceSansProSemiBold;
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {summary}
        <form
          aria-label={TITLE}
          style={{ padding: `0 ${wp(5)}px` }}
          onSubmit={(event) => event.preventDefault()}
        >
          <p style={{ margin: '10px 0' }}>
            <Texts
              text="In order to send you a check, we need you to fill out this form:"
              color="#000000"
              fontFamily={semiBold}
              fontSize={13}
            />
          </p>
          <BrovaneTextField label="Legal Name" width={wp(90)} controller={fields.legalName} />
          <div style={{ height: hp(3) }} />
          <BrovaneTextField label="Address" width={wp(90)} controller={fields.address} />
          <div style={{ height: hp(3) }} />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <BrovaneTextField label="City" width={wp(30)} controller={fields.city} />
            <div style={{ width: wp(30) }}>
              <div style={{ padding: `${hp(0.7)}px 0` }}>
                <span
                  className="bv-soft-grey"
                  style={{
                    color: AppColors.softGrey,
                    fontFamily: semiBold,
                    fontSize: wp(pct(2, 3)),
                    letterSpacing: 0.3,
                  }}
                >
                  State
                </span>
              </div>
              <BrovaneDropdown
                label="State"
                size={hp(1.9)}
                bottomPadding={0}
                leftPadding={wp(2)}
                rightPadding={wp(4)}
                highlight={false}
                borderColor={AppColors.softGrey}
                hideArrow
                placeholder="-"
                options={STATE_ITEMS}
                onChange={(value) => (state.current = value)}
              />
            </div>
            <BrovaneTextField label="Zip Code" width={wp(25)} controller={fields.zipCode} />
          </div>
        </form>
        <div style={{ padding: 30, display: 'flex', justifyContent: 'center' }}>
          <BVButton
            label="DONE"
            color={AppColors.darkBlue}
            onPressed={() => unawaited(done(), 'MailingInfo')}
          />
        </div>
      </div>
      <BVSnack snack={SNACK} />
    </>
  );
}
