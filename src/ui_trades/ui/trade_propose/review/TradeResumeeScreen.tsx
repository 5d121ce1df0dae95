/*
 * Shows the finished proposal for review: what each team receives, what the owner drops and at
 * what fee, both teams' salary figures, and a field for a message. `TradeReviewViewModel` supplies
 * names, items and amounts, and the screen subscribes to the shared proposal so that they are read
 * afresh on each change. Removing a line goes through the view model, and the resulting change of
 * the proposal redraws the sections. On sending, the message is stored in the proposal first,
 * because `onSend` takes no arguments.
 */
import { removeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { map, of } from 'rxjs';
import { hp, isTablet, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneStepper } from '@/common/ui/bv_buttons/BrovaneStepper';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { BrovaneSalaryCapChange } from '@/common/ui/bv_salary_cap_change/BrovaneSalaryCapChange';
import { BrovaneTextArea } from '@/common/ui/bv_text_area/BrovaneTextArea';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import type { Salary } from '@/common/models/salary';
import type { Observable } from 'rxjs';
import { buildTradeProposalImage } from '@/ui_trades/buildImage';
import type { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { TradeItemText, TradeItemValue } from '../content/proposalItemText';
import { ProposeHeading, ProposePage } from '../content/proposeViews';
import { TradeReviewViewModel, type UserReviewData } from './tradeReviewViewModel';
import './tradeReview.css';

const MAX_COMMENT = 500;
const LOGO_PLACEHOLDER = 'assets/splashscreen/img/logo.png';

/**
 * A function, not a constant, so the screen-dependent sizes are worked out when a component
 * renders and not when the module loads.
 */
const whiteBold = () =>
  BaseTextStyle.whiteStyle({
    fontSize: wp(pct(2.5, 3.5)),
    fontFamily: FontFamilies.sourceSansProBold,
  });

export function TeamHeaderLine({
  userData,
  isDrop,
}: {
  userData: UserReviewData;
  isDrop: boolean;
}) {
  return (
    <div className="bv-review-header" style={{ height: hp(7), paddingLeft: wp(3) }}>
      <UserLogo
        imageUrl={userData.image}
        logoSize={wp(isTablet() ? 6 : 10)}
        placeholder={LOGO_PLACEHOLDER}
      />
      <span style={whiteBold()}>{`${userData.name} ${isDrop ? 'will drop' : 'will receive'}`}</span>
    </div>
  );
}

/** One item of the review: a tap on its texts opens a player's profile, the icon takes it out. */
export function TradeItemLine({ index, item }: { index: number; item: TradeProposalItem }) {
  // One call supplies the texts of all columns; the title also names the remove button, as in
  // "Remove Draft Pick".
  const data = item.tradeData();
  // The line holds two separate buttons, so removing an item does not open a profile. `index`
  // counts within one section: rows 0, 2, 4 get the darker background, and the striping starts
  // over in the next section.
  return (
    <li
      className="bv-review-line"
      data-item={item.id}
      style={{
        height: hp(6),
        paddingRight: wp(2),
        background: index % 2 === 0 ? '#F2F2F2' : '#FEFEFE',
      }}
    >
      <span style={{ width: wp(2), flex: 'none' }} />
      <button
        type="button"
        className="bv-review-line-main"
        style={{ flex: 5 }}
        // Only a player's line opens anything; the others stay plain text for assistive technology.
        aria-disabled={item.player ? undefined : true}
        onClick={() => TradeReviewViewModel.validateforPlayerProfile(item.player)}
      >
        <span className="bv-review-line-picture">{buildTradeProposalImage(item)}</span>
        <span style={{ width: wp(2), flex: 'none' }} />
        <span style={{ flex: 4, minWidth: 0 }}>
          <TradeItemText title={data.title} subtitle={data.subtitle} />
        </span>
      </button>
      <span style={{ flex: 3 }}>
        <TradeItemValue value={data.value} detail="" />
      </span>
      <span style={{ flex: 3 }}>
        <TradeItemValue value="" detail={data.detail} />
      </span>
      <button
        type="button"
        className="bv-review-remove"
        aria-label={`Remove ${data.title}`}
        onClick={() => unawaited(TradeReviewViewModel.onReviewItemTap(item), 'TradeResumeeScreen')}
      >
        <IonIcon
          icon={removeCircle}
          style={{ color: AppColors.red, fontSize: wp(isTablet() ? 5 : 7.5) }}
        />
      </button>
    </li>
  );
}

/**
 * Expects the amount already formatted as text, for example "$1,250,000.00", and adds no
 * formatting of its own.
 */
export function TradeDropFees({ fee }: { fee: string }) {
  return (
    <div className="bv-review-fees" style={{ height: hp(6), ...whiteBold() }}>
      {`TOTAL PLAYER DROP FEE ${fee}`}
    </div>
  );
}

/** One team's part: its header, its lines, and for drops their total fee; nothing without items. */
export function TradeReviewSection({
  userData,
  items,
  isDrop,
}: {
  userData: UserReviewData;
  items: readonly TradeProposalItem[];
  isDrop: boolean;
}) {
  // Leaves out the header too, so a proposal without drops shows neither a "will drop" heading nor
  // a fee line.
  if (items.length === 0) return null;
  // The same words as the visible header, given to the section as its accessible name so that it
  // can be found as a region.
  const label = `${userData.name} ${isDrop ? 'will drop' : 'will receive'}`;
  return (
    <section aria-label={label}>
      <TeamHeaderLine userData={userData} isDrop={isDrop} />
      <ul className="bv-review-lines">
        {items.map((item, index) => (
          <TradeItemLine key={item.id} index={index} item={item} />
        ))}
      </ul>
      {isDrop && <TradeDropFees fee={TradeReviewViewModel.feeString()} />}
    </section>
  );
}

export function TradeComments({
  controller,
  teamName,
}: {
  controller: TextController;
  teamName: string;
}) {
  return (
    <div className="bv-review-comments" style={{ width: wp(90) }}>
      <p
        className="bv-review-comments-title"
        style={{
          minHeight: hp(7),
          ...BaseTextStyle.grayStyle({
            fontSize: wp(pct(2.5, 3.5)),
            fontFamily: FontFamilies.sourceSansProSemiBold,
          }),
        }}
      >
        If you like, you can send a message
      </p>
      <BrovaneTextArea
        controller={controller}
        maxLength={MAX_COMMENT}
        maxLines={5}
        hintText={`Write a message for ${teamName}`}
      />
    </div>
  );
}

/**
 * The current amount is a plain number, while the amount after the trade comes as a stream, so
 * that it can move while the card stays mounted.
 */
function SalaryCard({ salary, changes }: { salary: Salary; changes: Observable<number> }) {
  return (
    <div className="bv-review-salary" style={{ margin: '5px 100px' }}>
      <BrovaneSalaryCapChange
        title="SALARY CAP CHANGE"
        subtitle="after trade"
        currentLabel="Current:"
        changeLabel="Change:"
        current={salary.current}
        changes={changes}
      />
    </div>
  );
}

/** Page 3: the proposal as both teams will see it, a message, and the send. */
export function TradeResumeeScreen({
  onSend,
  onPrevious,
}: {
  onSend: () => void;
  onPrevious: () => void;
}) {
  // Kept in state so that the typed message survives the redraws caused by changes to the
  // proposal.
  const [commentController] = useState(() => new TextController());
  // The lines and both cards follow the proposal, and with it the check saved after a removal.
  useRx(TradeProposalState.instance.proposal);
  // Read again on each render. The own card's figure is the check's future amount less the dropped
  // salaries: 128,000,000 with a paid drop of 2,000,000 a year gives 126,000,000, and a missing
  // future counts as 0.
  const salaries = TradeReviewViewModel.salaryChanges();
  const own = salaries.fromUser;
  const other = salaries.toUser;
  // The own card follows the drops; the other team's future is the check's alone.
  const [ownChanges] = useState(() =>
    TradeProposalState.instance.proposal.pipe(
      map(
        () =>
          (TradeReviewViewModel.salaryChanges().fromUser?.future ?? 0) -
          TradeReviewViewModel.totalDroppedSalaries(),
      ),
    ),
  );
  const fromUser = TradeReviewViewModel.fromUserData();
  const toUser = TradeReviewViewModel.toUserData();
  // The stepper wants a stream for its enabled state. Nothing on this page has to be completed
  // first, so it emits true once and is created a single time.
  const [always] = useState(() => of(true));
  // The item lists cross over: `toUserItems` stand under the own team, which receives them, and
  // `fromUserItems` under the other. The other team's card is keyed by its future amount, so a new
  // amount mounts a fresh card with a fresh one-value stream.
  return (
    <ProposePage label="Review">
      <ProposeHeading text="Review your trade" />
      <div className="bv-review-trade">
        {own && <SalaryCard salary={own} changes={ownChanges} />}
        <TradeReviewSection
          userData={fromUser}
          items={TradeReviewViewModel.toUserItems()}
          isDrop={false}
        />
        <TradeReviewSection
          userData={fromUser}
          items={TradeReviewViewModel.fromUserDrops()}
          isDrop
        />
        {other && <SalaryCard key={other.future} salary={other} changes={of(other.future)} />}
        <TradeReviewSection
          userData={toUser}
          items={TradeReviewViewModel.fromUserItems()}
          isDrop={false}
        />
      </div>
      <TradeComments controller={commentController} teamName={toUser.name} />
      <BrovaneStepper
        onPrevious={onPrevious}
        onNext={() => {
          // Takes the focus off the message field, or whatever else holds it, before the text is
          // read and the page moves on.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          // Must come before `onSend`, which would otherwise send the proposal without the message
          // just typed.
          TradeProposalState.instance.setComment(commentController.text);
          onSend();
        }}
        enabledStream={always}
        disabledMessage=""
        nextLabel="PROPOSE TRADE"
      />
    </ProposePage>
  );
}
