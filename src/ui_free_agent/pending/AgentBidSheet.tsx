/*
 * Takes a new amount for a bid, checks it, sends it and closes with a result for the sheet below.
 * The typed text lives in a controller rather than in React state and is read when DONE is
 * pressed. The order matters: the check comes before the sending flag is set, so a rejected text
 * leaves the button usable, and the sheet closes only after the request has been awaited.
 */
import { useState } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toasts } from '@/common/service/toast/toasts';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { HeaderSheetWidget } from '@/common/ui/bv_bottom_sheet/HeaderSheetWidget';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { BVInput } from '@/common/ui/bv_inputs/BVInput';
import { BVINPUT } from '@/common/ui/bv_inputs/inputFormatter';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { validateBDMForFreeAgent } from '../controller/validateBDMForFreeAgent';
import { FreeAgentBidRepository } from '../repo/freeAgentBidRepository';
import './agentBidDetails.css';

/** Names the range the amount rule takes, in millions. */
export const AMOUNT_RULE_TEXT = 'Enter a bid above $0 and at most $100 MM';

const GUIDANCE =
  'Enter a number in the field to change your bid on the player. Remember the minimum bid is $1 million Brovane Dollars.';

/**
 * The new amount of a pending bid, in millions. Closes with true once the edit has been sent,
 * whatever the service answered: the bid details under it close too.
 */
export function AgentBidSheet({ amount, bidId }: { amount: string; bidId: number }) {
  const route = useSheetRoute();
  // The initializer runs once, on mount, so the same controller and its text survive re-renders
  // such as the one setSending causes; one built in the body would be replaced at each render.
  const [controller] = useState(() => new TextController());
  const [sending, setSending] = useState(false);
  const edit = async () => {
    // Read once, so the text that passes the check is the very text turned into a number below.
    const text = controller.text;
    if (!validateBDMForFreeAgent(text)) {
      Toasts.showInfoCenter(AMOUNT_RULE_TEXT);
      // Returning before the flag is set keeps the sheet open with the typed text, ready for
      // another try.
      return;
    }
    // Once the component has rendered again, DONE sees the flag and skips the call, so a second
    // press during the request sends no second edit.
    setSending(true);
    // The number stays in millions: the repository multiplies it, so 3 goes out as 3,000,000.
    // Scaling it here as well would send a million times too much.
    await new FreeAgentBidRepository().editAgentBid(Number(text), bidId);
    // The details sheet closes itself only on exactly true, so this value must stay in step with
    // its check.
    route.pop(true);
  };
  const label = BaseTextStyle.blackStyle(wp(3.5), { fontFamily: FontFamilies.sourceSansProBold });
  return (
    <section
      className="bv-bid-edit"
      aria-label="EDIT BID AMOUNT"
      style={{ height: `calc(${hp(45)}px + env(keyboard-inset-height, 0px))` }}
    >
      <HeaderSheetWidget title="EDIT BID AMOUNT" />
      <div className="bv-bid-edit-body">
        <p
          style={BaseTextStyle.blackStyle(wp(3.5), {
            fontFamily: FontFamilies.sourceSansProSemiBold,
          })}
        >
          {GUIDANCE}
        </p>
        <p className="bv-bid-edit-line">
          <span style={label}>CURRENT BID AMOUNT:</span> <span>{amount}</span>
        </p>
        <div className="bv-bid-edit-line">
          <span style={label}>NEW BID AMOUNT</span>
          <BVInput
            kind={BVINPUT.BDOLLARS}
            controller={controller}
            hintText="0"
            maxLength={2}
            keyboardType="decimal"
            ariaLabel="NEW BID AMOUNT"
            onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
        </div>
      </div>
      <footer className="bv-bid-edit-footer">
        <BVButton label="DONE" onPressed={() => sending || unawaited(edit(), 'AgentBidSheet')} />
      </footer>
    </section>
  );
}
