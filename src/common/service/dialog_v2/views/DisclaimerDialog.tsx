/*
 * Shows the disclaimer, collects three ticks and a drawn signature, and sends the signature as a
 * PNG. The ticks live in React state, while the strokes live in a SignatureController whose
 * listener only raises the signed flag. canConfirm combines both to enable Confirm, which exports
 * the strokes, posts them through DisclaimerEvent and pops the route with true once they are
 * stored. Every other outcome of Confirm leaves the dialog open with its input.
 */
import { useEffect, useState } from 'react';
import { SignatureController } from '@/common/packages/signature_pad/signatureController';
import { Signature } from '@/common/packages/signature_pad/Signature';
import { Logger } from '@/common/service/logger/logger';
import { Toasts } from '@/common/service/toast/toasts';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { ModalColors } from '@/common/ui/bv_modals/modalColors';
import { appOrigin } from '@/platform/appOrigin';
import { Dialogs } from '../dialogs';
import { CheckRow } from './CheckRow';
import { DisclaimerEvent } from './disclaimerEvent';
import type { DISCLAIMER_SOURCE } from './disclaimerSource';
import { unawaited } from '@/common/service/logger/unawaited';

const DISCLAIMER_TEXT =
  'Brovane has no ownership interest, receives no funds, nor has any affiliation with Team Stake. Your decision to wager amongst other users of Team Stake is solely between you and Team Stake. Brovane is not a party to such a transaction. Brovane will not address any issue between you and Team Stake, whether in contract law or federal, state, or local law. You agree to hold Brovane harmless from any and all claim or liability resulting from your decision to participate in Team Stake.';

// The documents' hosts are deployment settings; without one they are served beside the app.
const host = (value: string | undefined): string =>
  value?.trim().replace(/\/+$/, '') || appOrigin();
/**
 * host trims the setting and drops its trailing slashes, so exactly one slash stands before the
 * file name. An unset or blank setting, or one of slashes only, ends up empty and falls back to
 * appOrigin().
 */
const TERMS_URL = `${host(import.meta.env.VITE_LEGAL_HOST)}/terms_of_use.html`;
const CONSTITUTION_URL = `${host(import.meta.env.VITE_CONTENT_HOST)}/constitution.pdf`;

interface Ticks {
  terms: boolean;
  constitution: boolean;
  teamStake: boolean;
}

/**
 * Each row names the Ticks field it sets, and that name is also its React key. A new row needs a
 * field in Ticks, a start value in the dialog and a term in canConfirm, or Confirm will not wait
 * for it. The last row has no linkText, so CheckRow shows its message alone.
 */
const ROWS: { row: keyof Ticks; message: string; linkText?: string; linkUrl?: string }[] = [
  {
    row: 'terms',
    message: 'I agree to the ',
    linkText: 'Terms and Conditions',
    linkUrl: TERMS_URL,
  },
  {
    row: 'constitution',
    message: 'I acknowledge that I have read the ',
    linkText: 'Brovane Constitution(Rules to the Game)',
    linkUrl: CONSTITUTION_URL,
  },
  {
    row: 'teamStake',
    message: 'I understand that my decision to wager is solely between me and Team Stake. ',
  },
];

/** Confirm needs every row ticked and a drawn signature. */
export const canConfirm = (ticks: Ticks, signed: boolean): boolean =>
  ticks.terms && ticks.constitution && ticks.teamStake && signed;

/** The signed acknowledgement before joining, buying or renewing: true once the signature is stored. */
export function DisclaimerDialog({ source }: { source: DISCLAIMER_SOURCE }) {
  const route = useDialogRoute();
  // The initializer function runs for the first render only, so later renders keep the same
  // controller and its strokes.
  const [controller] = useState(() => new SignatureController());
  const [ticks, setTicks] = useState<Ticks>({
    terms: false,
    constitution: false,
    teamStake: false,
  });
  const [signed, setSigned] = useState(false);
  // True while a signature is on its way; it disables Confirm so that a second tap does not post
  // again.
  const [sending, setSending] = useState(false);

  // The first stroke signs; only Clear takes it back.
  useEffect(() => {
    // Once true, the flag stays true whatever the controller reports, so this listener cannot take
    // a signature back. That is why cleanSignature has to reset it explicitly.
    const validateSignature = () => setSigned((was) => was || controller.isNotEmpty);
    controller.addListener(validateSignature);
    return () => controller.dispose();
  }, [controller]);

  // Returns the change handler for one row. It updates from the latest state, so two ticks handled
  // before a render do not overwrite each other.
  const tick = (row: keyof Ticks) => (value: boolean) =>
    setTicks((now) => ({ ...now, [row]: value }));

  const cleanSignature = () => {
    controller.clear();
    // Set after the clear, so that false wins over any update the listener queued while the
    // strokes were removed.
    setSigned(false);
  };

  const confirm = async () => {
    setSending(true);
    try {
      const bytes = await controller.toPngBytes();
      // Without image bytes nothing is posted, and a false answer does not pop. In both cases the
      // dialog stays open and Confirm is enabled again below.
      if (bytes && (await DisclaimerEvent.pushToStoreSignature(bytes, source))) route.pop(true);
    } catch (error) {
      // No answer at all: the strokes and ticks stay, so Confirm can be tried again.
      Logger.error(error, 'DisclaimerDialog');
      // The same text that pushToStoreSignature passes on as its error message, so the user reads
      // one wording for either kind of failure.
      Toasts.showAlert('Cannot store user signature');
    } finally {
      // Runs on every path, including after the pop and after an error, so Confirm cannot stay
      // locked by a finished attempt.
      setSending(false);
    }
  };

  const enabled = canConfirm(ticks, signed);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        padding: '0 16px',
      }}
    >
      {Dialogs.infoIcon}
      <Texts
        text="DISCLAIMER"
        color={ModalColors.navy}
        fontFamily={FontFamilies.sourceSansProBold}
        fontSize={19}
      />
      <Texts
        text={DISCLAIMER_TEXT}
        color="#000000"
        fontFamily={FontFamilies.sourceSansProRegular}
        fontSize={12}
        textAlign="justify"
      />
      <div style={{ alignSelf: 'stretch' }}>
        {ROWS.map(({ row, ...text }) => (
          <CheckRow key={row} {...text} checked={ticks[row]} onChanged={tick(row)} />
        ))}
      </div>
      <Texts
        text="(Signature is Mandatory)"
        color="#000000"
        fontFamily={FontFamilies.sourceSansProRegular}
        fontSize={12}
      />
      <div style={{ alignSelf: 'stretch' }}>
        <Signature controller={controller} height={100} backgroundColor={ModalColors.lightGrey} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
        {Buttons.blue('Confirm', () => unawaited(confirm(), 'DisclaimerDialog'), {
          disabled: !enabled || sending,
        })}
        {Buttons.red('Clear', cleanSignature)}
      </div>
    </div>
  );
}
