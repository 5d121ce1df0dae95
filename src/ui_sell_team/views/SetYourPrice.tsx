/*
 * Edits the price of a franchise, for a new sale or a running one, and sends it. USDInput reports
 * its text on each edit, priceOf turns that into a number or null, and the fee, the remainder, the
 * warning and the button are worked out from it on the next render. The type picks the button's
 * label and is passed on to SellTeamEvents.sellYourTeam, whose true answer closes the sheet.
 */
import { useState } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import { numberOf } from '@/common/utility/parse';
import { SELL_TYPE } from '../model/sellType';
import type { SellTeamInfo } from '../model/sellTeamInfo';
import { SellTeamEvents } from '../sellTeamEvents';
import { USDInput } from './USDInput';

/** The field's text as a price: an emptied or unreadable field is no price at all. */
export function priceOf(text: string): number | null {
  // The ?? replaces only a missing number, so a typed 0 stays the price 0 and is judged against
  // the minimum.
  return numberOf(text) ?? null;
}

/**
 * Keeps one decimal even for whole amounts: 25 becomes $25.0.
 */
const oneDecimal = (value: number) => `$${value.toFixed(1)}`;

/**
 * The price of the owner's franchise with the fee and what is left after it, following each
 * keystroke. Its button acts only on a price the field shows that is not below the minimum.
 */
export function SetYourPrice({
  info,
  type,
}: {
  info: SellTeamInfo | null | undefined;
  type: SELL_TYPE;
}) {
  // The asking price comes first, then the minimum, then 0. The initializer runs on the first
  // render only, so figures that change later don't overwrite what the owner has typed.
  const [initial] = useState(() => info?.soldTeamPrice ?? info?.minPrice ?? 0);
  const [price, setPrice] = useState<number | null>(initial);
  const [busy, setBusy] = useState(false);
  const closeRoute = useCloseRoute();
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!info) return null;

  // A fraction of the price: 0.1 on a price of 250 gives a fee of 25 and leaves 225.
  const fee = info.sellFranchiseFee ?? 0;
  const minimum = info.minPrice ?? 0;
  // An empty field counts as 0 for display only, so fee and remainder read $0.0; price itself
  // stays null and can't be sent.
  const shownPrice = price ?? 0;
  // The minimum itself is allowed: with 50, a price of 49 is too low and 50 is not. The maximum
  // isn't checked here because the field is given it as its limit.
  const tooLow = price === null || price < minimum;
  const act = async () => {
    if (price === null || busy) return;
    setBusy(true);
    try {
      // Without a true answer the sheet stays open with the typed price still in the field.
      if (await SellTeamEvents.sellYourTeam(type, info.soldTeamId, price)) closeRoute();
    } catch (error) {
      Logger.error(error, 'SetYourPrice');
    } finally {
      setBusy(false);
    }
  };

  const semiBold = FontFamilies.sourceSansProSemiBold;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 20px' }}>
      {type === SELL_TYPE.SELL && (
        <Texts
          text="Set a price for your team"
          color="#000000"
          fontFamily={semiBold}
          fontSize={15}
        />
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <USDInput
          maximum={info.maxPrice}
          initialValue={initial}
          onChange={(text) => setPrice(priceOf(text))}
        />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <Texts
            text={info.franchiseFee}
            color={AppColors.grey}
            fontFamily={semiBold}
            fontSize={13}
          />
          <output aria-label={info.franchiseFee}>
            <Texts
              text={oneDecimal(shownPrice * fee)}
              color="#000000"
              fontFamily={FontFamilies.robotoBoldCondensed}
              fontSize={20}
            />
          </output>
        </div>
      </div>
      <p style={{ textAlign: 'center', margin: 0 }}>
        <Texts
          text={`After deducting the fee, you will receive ${oneDecimal(shownPrice - shownPrice * fee)} for your team (once is purchased)`}
          color={AppColors.grey}
          fontFamily={semiBold}
          fontSize={14}
        />
      </p>
      {tooLow && (
        <p role="alert" style={{ margin: 0, textAlign: 'center' }}>
          <Texts
            text={`Price cannot be lower than ${BrovaneConverter.toMoneyFormat(info.minPrice ?? 0)}`}
            red
            fontFamily={semiBold}
            fontSize={14}
          />
        </p>
      )}
      {Buttons.main(
        type === SELL_TYPE.SELL ? 'DONE' : 'SAVE CHANGES',
        15,
        () => unawaited(act(), 'SetYourPrice'),
        {
          disabled: tooLow || busy,
        },
      )}
    </div>
  );
}
