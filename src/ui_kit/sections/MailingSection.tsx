/*
 * Opens the mailing form and a checkout web view as pushed pages, and shows the step bar in place.
 * The pushed pages report back through callbacks that set this section's state, so the results
 * appear in the readouts here. The web view belongs to the page that shows it and is released when
 * that page unmounts.
 */
import { useEffect, useState } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { BrovaneStepBar } from '@/common/ui/bv_form/BrovaneStepBar';
import type { MailingAddressMap } from '@/common/ui/bv_form/mailingAddress';
import { MailingInfo, MailingType } from '@/common/ui/bv_form/MailingInfo';
import { BVWebView } from '@/common/ui/bv_web_view/BVWebView';
import { appOrigin } from '@/platform/appOrigin';
import { createWebView } from '@/platform/webView';
import { KitPushedPage } from '../KitPushedPage';
import { Specimen } from '../Specimen';

const TAG = 'MailingSection';
/**
 * A path only; the app's origin is put in front when the web view page builds its address.
 */
const CHECKOUT = '/teamstake/checkout';
// The stand-in's checkout sends the browser back to this page of the web app.
const RETURNED = '/store/payment-complete';

function MailingPage({
  type,
  onSent,
}: {
  type: MailingType;
  onSent: (map: MailingAddressMap) => void;
}) {
  return (
    <KitPushedPage label="Mailing form">
      <MailingInfo
        mailingType={type}
        onDone={(map) => {
          // Reports the address first, then answers with a promise of true, since the form expects
          // an asynchronous result. Nothing is sent anywhere.
          onSent(map);
          return Promise.resolve(true);
        }}
      />
    </KitPushedPage>
  );
}

// The owner page makes the web view, and closes and releases it when it goes.
function WebViewPage({ onClosed }: { onClosed: () => void }) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Writing createWebView() would make another web view on every render.
  const [webView] = useState(createWebView);
  // The effect does nothing on mount; it returns the cleanup that disposes of the web view when
  // the page goes.
  useEffect(() => () => webView.dispose(), [webView]);
  // An event closes the page when it is a string containing the RETURNED path. The type is checked
  // first because includes exists only on strings here, and a partial match lets the origin and
  // any query differ.
  return (
    <KitPushedPage label="Checkout">
      <BVWebView
        webView={webView}
        url={`${appOrigin()}${CHECKOUT}`}
        events={webView.urlChanges}
        shouldClose={(event) => typeof event === 'string' && event.includes(RETURNED)}
        onClosed={onClosed}
      />
    </KitPushedPage>
  );
}

/** The mailing form in its three looks, the step bar and the web view on the stand-in's checkout. */
export function MailingSection() {
  // Stays "nothing" until a form is submitted, then holds the name, city, state and zip code of
  // the latest one.
  const [sent, setSent] = useState('nothing');
  const [paid, setPaid] = useState('no');
  const openForm = (type: MailingType) =>
    unawaited(
      NavMethods.navigateTo(
        <MailingPage
          type={type}
          onSent={({ address }) =>
            setSent(`${address.legalName}, ${address.city}, ${address.state} ${address.zipCode}`)
          }
        />,
      ),
      TAG,
    );
  // The name is used for both the button text and the key; the type selects the look.
  const looks: [string, MailingType][] = [
    ['BLUE', MailingType.BLUE],
    ['WHITE', MailingType.WHITE],
    ['ERROR', MailingType.ERROR],
  ];
  return (
    <>
      <div className="bv-kit-row">
        {looks.map(([name, type]) => (
          <button key={name} type="button" onClick={() => openForm(type)}>
            {`Open ${name} mailing form`}
          </button>
        ))}
      </div>
      <output style={{ fontSize: 13 }}>{`Mailing sent: ${sent}`}</output>
      {[1, 1.5, 2.5, 3].map((step) => (
        <Specimen key={step} label={`BrovaneStepBar step ${step}`}>
          <BrovaneStepBar step={step} />
        </Specimen>
      ))}
      <div className="bv-kit-row">
        <button
          type="button"
          onClick={() =>
            unawaited(NavMethods.navigateTo(<WebViewPage onClosed={() => setPaid('yes')} />), TAG)
          }
        >
          Open web view on the checkout
        </button>
      </div>
      <output style={{ fontSize: 13 }}>{`Payment closed: ${paid}`}</output>
    </>
  );
}
