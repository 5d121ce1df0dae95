/*
 * Turns the two shared team states into one line of money and draws it in the layout asked for.
 * `balanceText` makes the choice: a store team, when there is one, wins over the team spending.
 * The component subscribes to both states, so opening or leaving a store team changes the amount
 * without any new props.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { isJsonMap } from '@/common/utility/parse';
import { StoredTeamDetailsState } from '@/ui_store';
import type { SpendingModel } from '../model/spendingModel';
import { TeamSpendingState } from '../state/teamSpendingState';

const CURRENCY = 'assets/news/img/News-BrovaneDollars.png';

/** The layout of the balance: image beside the label and amount, or the label above both. */
export enum BalanceType {
  /**
   * This member has the value 0, which is falsy, so a layout has to be compared with `===` and not
   * tested for truth.
   */
  HORIZONTAL,
  VERTICAL,
}

// The store's details carry the listing's money in their summary, under "BD".
function storeTeamBalance(details: unknown): string {
  // The details arrive untyped, so each level is checked before the next is read; a null summary
  // ends as undefined here and does not throw.
  const summary = isJsonMap(details) ? details.summary : undefined;
  const amount = isJsonMap(summary) ? summary.BD : undefined;
  // A real 0 is still a number and gets formatted. The dash is for an amount that is absent or not
  // a number, such as one given as text.
  return typeof amount === 'number' ? BrovaneConverter.toMMFormat(amount) : '-';
}

/** The store team's money while one is looked at, else the spending's balance. */
export function balanceText(storeTeam: unknown, spending: SpendingModel | null): string {
  // A store team without a usable amount ends here with the dash; falling through would show the
  // other team's balance under its name.
  if (storeTeam !== null && storeTeam !== undefined) return storeTeamBalance(storeTeam);
  // The fixed text, with its space after the sign, stands for spending not yet loaded. A loaded
  // balance of zero is formatted as `$0 MM`.
  return spending ? BrovaneConverter.toMMFormat(spending.bdBalance) : '$ 0 MM';
}

/** The team's balance of the in-game currency, in one of two layouts. */
export function BuildBalance({ type }: { type: BalanceType }) {
  const storeTeam = useRx(StoredTeamDetailsState.instance.events);
  const spending = useRx(TeamSpendingState.instance.events);
  const horizontal = type === BalanceType.HORIZONTAL;
  const amount = (
    <TextApp
      data={balanceText(storeTeam, spending)}
      style={BaseTextStyle.blackStyle(horizontal ? wp(4.5) : wp(4.3), {
        fontFamily: FontFamilies.sourceSansProBold,
      })}
    />
  );
  const image = (
    <img
      src={assetUrl(CURRENCY)}
      alt=""
      style={{ width: hp(horizontal ? 4.3 : 3), height: 'auto', flex: 'none' }}
    />
  );
  // `pre-line` keeps the line break written inside the vertical layout's label; normal white space
  // handling would fold it into a space.
  const label = (text: string) => (
    <TextApp
      data={text}
      textAlign="center"
      style={{ ...BaseTextStyle.grayStyle({ fontSize: pct(wp(2), wp(3)) }), whiteSpace: 'pre-line' }}
    />
  );
  if (horizontal) {
    return (
      <div className="bv-fo-balance bv-fo-centered" style={{ gap: wp(3), height: '100%' }}>
        {image}
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {label('$BD BALANCE')}
          {amount}
        </div>
      </div>
    );
  }
  return (
    <div
      className="bv-fo-balance bv-fo-centered"
      style={{ flexDirection: 'column', gap: hp(0.5), height: '100%' }}
    >
      {label('CURRENT $BD\nBALANCE')}
      <div className="bv-fo-centered" style={{ gap: wp(1.5) }}>
        {image}
        {amount}
      </div>
    </div>
  );
}
