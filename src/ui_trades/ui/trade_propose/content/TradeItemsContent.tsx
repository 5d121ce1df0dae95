/*
 * Lets a user assemble what one owner gives in a trade: players, draft picks, money and an amnesty
 * provision. Two shared singletons drive it: the info state says whose roster and picks are shown
 * and which pick is selected, and the proposal state holds the chosen items. User actions go to
 * those singletons, and the subscriptions at the top of the component render the result, so the
 * item lines are never kept locally. Only the typed texts, the chosen year and a timer are local.
 * A pick choice reaches the info state after a short delay, and ADD acts on that published value.
 */
import { removeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { map, type Observable } from 'rxjs';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { ItemModel } from '@/common/models/itemModel';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { Toasts } from '@/common/service/toast/toasts';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneStepper } from '@/common/ui/bv_buttons/BrovaneStepper';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';
import { BrovaneTextField } from '@/common/ui/bv_text_field/BrovaneTextField';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { BrovaneTableType, PlayerProfileButtonType, type PlayerModel } from '@/ui_player';
import { buildTradeProposalImage } from '@/ui_trades/buildImage';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { millionsText, TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { BrovaneSelectableRosterTable } from '@/ui_trades/selectable_tables/BrovaneSelectableRosterTable';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { pickItems, pickLabel, pickYears } from './draftPickItems';
import './proposePages.css';

/** Money is offered in millions: more than nothing, less than a thousand. */
export const MONEY_RANGE_MESSAGE = 'Enter an amount above 0 and below 1000 MM Brovane dollars';
/**
 * An exclusive bound: 999.9 is accepted and 1000 is refused.
 */
const MAX_MILLIONS = 1000;
/** The pick selector settles this long after a choice before the side data follows it. */
export const PICK_SELECTION_MS = 200;

const NOTHING_ADDED = 'No items added to the trade proposal';

/**
 * Functions rather than constants, so the instance is looked up at each use and not while the
 * module loads.
 */
const info = () => TradeProposalInfoState.instance;
const proposals = () => TradeProposalState.instance;
const shownUser = () => info().selectedUser ?? '';

/** A decimal number of millions in range, or none. */
export function moneyOf(text: string): number | undefined {
  // Number('') would give 0, so blank text is turned into NaN explicitly. NaN fails both
  // comparisons, so words and blanks end as undefined just like amounts out of range. For example
  // ' 999.9 ' is trimmed and returns 999.9, while '-2' returns undefined.
  const trimmed = text.trim();
  const amount = trimmed === '' ? Number.NaN : Number(trimmed);
  Logger.log([amount], { event: 'TradeItemsContent' });
  return amount > 0 && amount < MAX_MILLIONS ? amount : undefined;
}

/** Only one amnesty provision goes in a trade. */
export const amnestyIsValid = (text: string): boolean => /^\s*\+?0*1\s*$/.test(text);

/** The shown owner's roster players of a group, locked ones left out. */
export const unlockedOfGroup = (group: number): PlayerModel[] =>
  info().rosterPlayers.filter(
    (player) => player.rosterPositionId === group + 1 && player.isLocked !== true,
  );

const closeKeyboard = () => {
  // The active element can be null or a non-HTML element such as an SVG node; the check narrows it
  // to one that is known to have blur().
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

const greyBold = () =>
  BaseTextStyle.grayStyle({
    fontSize: wp(pct(2.2, 3.2)),
    fontFamily: FontFamilies.sourceSansProBold,
  });

/** One line of an item the shown owner gives: its picture, its texts and the remove icon. */
function SpecialItemLine({
  item,
  index,
  text,
  centreText = '-',
  isMoneyOrAmnesty = false,
}: {
  item: TradeProposalItem;
  index: number;
  text: string;
  centreText?: string;
  /**
   * Besides the picture size, this decides how the remove button works: it is passed on as
   * forceRemove, so a money line merged from 3 and 2 goes out as a whole 5 with one press. A draft
   * pick needs no force, because sending an included pick again already takes it out.
   */
  isMoneyOrAmnesty?: boolean;
}) {
  // A draft pick shows the team that originally owned it and ignores centreText; the other kinds
  // show the text they are given.
  const centre =
    item.type === TradeItemType.DRAFT_PICK
      ? (item.draftPick?.originalUserTeamName ?? '-')
      : centreText;
  const picture = isMoneyOrAmnesty
    ? { width: hp(3.5), height: hp(3.5), margin: `0 ${wp(1.5)}px` }
    : { width: hp(4.5), height: hp(6) };
  const cell = BaseTextStyle.blackStyle(wp(pct(2.2, 3.2)), {
    fontFamily: FontFamilies.sourceSansProBold,
  });
  // The index only sets the stripe colour, and it starts again at 0 in each list. The remove
  // button's name joins both texts, for example "Remove Brovane Dollars $ 5.0 MM", which tells the
  // buttons of several lines apart.
  return (
    <li
      className="bv-propose-item-line"
      data-item={item.id}
      style={{ height: hp(6), background: index % 2 === 0 ? '#D8D8D8' : '#F0EEEA' }}
    >
      <span style={{ width: wp(2) }} />
      <span className="bv-propose-item-main" style={{ flex: 4 }}>
        <span className="bv-propose-item-picture" style={picture}>
          {buildTradeProposalImage(item)}
        </span>
        <span className="bv-propose-item-text" style={{ ...cell, maxWidth: wp(20) }}>
          {text}
        </span>
      </span>
      <span className="bv-one-line" style={{ ...cell, flex: 3 }}>
        {centre}
      </span>
      <span style={{ ...cell, flex: 3 }}>-</span>
      <button
        type="button"
        className="bv-propose-remove"
        aria-label={`Remove ${text} ${centre}`}
        onClick={() =>
          unawaited(
            proposals().addOrRemoveTradeProposalItem(item, { forceRemove: isMoneyOrAmnesty }),
            'TradeItemsContent',
          )
        }
      >
        <IonIcon icon={removeCircle} style={{ color: AppColors.red, fontSize: wp(7.5) }} />
      </button>
    </li>
  );
}

function ItemLines({ label, lines }: { label: string; lines: ReactNode[] }) {
  // An empty list is left out altogether, so assistive technology does not announce a list with
  // nothing in it.
  if (lines.length === 0) return null;
  return (
    <ul className="bv-propose-item-lines" aria-label={label}>
      {lines}
    </ul>
  );
}

/** A number field with its ADD button, named for assistive technology by its label. */
function AddField({
  label,
  controller,
  onAdd,
}: {
  label: string;
  /**
   * The caller owns the controller: it reads the text in onAdd and clears it once the entry is
   * accepted. This field never clears it, so refused text stays for correction.
   */
  controller: TextController;
  onAdd: () => void;
}) {
  // With display: contents the group has no box of its own, so the label and the field take their
  // 3 and 5 shares directly in the parent's row, while the group role still separates one ADD
  // button from the other.
  return (
    <div role="group" aria-label={label} style={{ display: 'contents' }}>
      <span className="bv-propose-field-label" style={{ ...greyBold(), flex: 3 }}>
        {label}
      </span>
      <span style={{ flex: 5 }}>
        <BrovaneTextField
          ariaLabel={label}
          width={wp(17.5)}
          controller={controller}
          keyboardType="number"
          withButton
          buttonLabel="ADD"
          buttonWidth={wp(10)}
          buttonFontSize={wp(pct(2, 3))}
          onButton={() => {
            closeKeyboard();
            onAdd();
          }}
        />
      </span>
    </div>
  );
}

export interface TradeItemsContentProps {
  onNext: () => void;
  onPrevious?: () => void;
  /** Whether NEXT goes on. */
  canContinue: Observable<boolean>;
}

/**
 * The picking area of the shown owner: his unlocked players, his picks, money and an amnesty
 * provision. Everything picked becomes an item of the proposal given by him.
 */
export function TradeItemsContent({ onNext, onPrevious, canContinue }: TradeItemsContentProps) {
  // These two subscriptions keep the whole area current. The pick and money lines further down
  // read the proposal singleton directly during render, so they depend on a render being triggered
  // here when the proposal changes.
  const side = useRx(info().info);
  const proposal = useRx(proposals().proposal);
  const [money] = useState(() => new TextController());
  const [amnesty] = useState(() => new TextController());
  // The years are those of the picks shown when the area opened.
  const [years] = useState(() => pickYears(info().draftPicks));
  // Undefined when there are no picks, which keeps ADD shut through canAdd.
  const [selectedYear, setSelectedYear] = useState(() => years[0]?.value);
  // One timer serves every way of selecting a pick, so a later choice replaces a pending one.
  const selectionTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Built once, so the dropdown receives the same observable on each render instead of a new one
  // to subscribe to.
  const [selectedPick] = useState(() =>
    info().info.pipe(map((each) => each.selectedDraftPickTrade ?? '')),
  );

  const user = side.selectedUser ?? '';
  // Options for one year, labelled with the current proposal in mind: a pick already added gets
  // its check mark. The item compared is newly built for each pick, so isItemIncluded has to match
  // by content and not by object identity.
  const picksOf = (year: string | undefined): ItemModel<string>[] =>
    pickItems(side.draftPicks, year, (pick: DraftPickTrade) =>
      pickLabel(pick, {
        added: proposal.isItemIncluded(TradeProposalItem.fromDraftPickTrade(pick, user)),
        leagueUsers: info().leagueUsers.value,
      }),
    );

  // Restarts the delay on each call. With a choice at 0 ms and another at 150 ms, only the second
  // is published, at 350 ms.
  const selectDraftPickTrade = (id: string) => {
    clearTimeout(selectionTimer.current);
    selectionTimer.current = setTimeout(() => {
      // The value is changed in place, so republish has to follow; it is what tells the
      // subscribers about the new pick.
      info().value.selectedDraftPickTrade = id;
      info().republish();
    }, PICK_SELECTION_MS);
  };
  useEffect(() => {
    const first = picksOf(selectedYear)[0];
    if (first) selectDraftPickTrade(first.value);
    // Drops a pending selection when the area closes, so that it cannot write into the shared
    // state after the component has gone.
    return () => clearTimeout(selectionTimer.current);
    // The first pick is chosen once, as the area opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectYear = (year: string) => {
    // Choosing the same year again must do nothing; otherwise the user's pick would jump back to
    // the first one of that year.
    if (year === selectedYear) return;
    // Uses the argument, because selectedYear still holds the old year until the next render.
    const first = picksOf(year)[0];
    if (first) selectDraftPickTrade(first.value);
    setSelectedYear(year);
  };

  const addPick = () => {
    // Ids are compared as text, since the selection is stored that way. The lookup uses the
    // published selection, so a choice in the dropdown counts here once its 200 ms are over.
    const pick = side.draftPicks.find((each) => String(each.id) === side.selectedDraftPickTrade);
    if (!pick) return;
    // Disabled picks do get this far, because the dropdown lets them be selected; this check is
    // what keeps them out of the proposal. A pick without a message of its own gets the general
    // text.
    if (pick.isDisabled) {
      Toasts.showInfo(pick.disabledMessage ?? 'Pick is disabled');
      return;
    }
    unawaited(
      proposals().addOrRemoveTradeProposalItem(TradeProposalItem.fromDraftPickTrade(pick, user)),
      'TradeItemsContent',
    );
  };

  const addMoney = () => {
    const amount = moneyOf(money.text);
    // Returning here leaves the field untouched, so the user can correct the refused amount.
    if (amount === undefined) {
      Toast.show(MONEY_RANGE_MESSAGE);
      return;
    }
    // A further amount from the same owner is merged: adding 3 and then 2 leaves one item of 5.
    // Unlike the remove button, this call does not force a removal.
    unawaited(
      proposals().addOrRemoveTradeProposalItem(TradeProposalItem.fromMoney(amount, user)),
      'TradeItemsContent',
    );
    money.clear();
    Toast.show(`Added ${millionsText(amount)} MM Brovane dollars`);
  };

  const addAmnesty = () => {
    if (!amnestyIsValid(amnesty.text)) {
      Toast.show('Can only trade 1 amnesty');
      return;
    }
    // The item carries no quantity, and sending it while it is already in the proposal takes it
    // out again.
    unawaited(
      proposals().addOrRemoveTradeProposalItem(TradeProposalItem.fromAmnesty(user)),
      'TradeItemsContent',
    );
    amnesty.clear();
    Toast.show('Added 1 Amnesty Provision');
  };

  // False for the first 200 ms even when there are picks, unless a selection is already published,
  // because the mount effect's choice has not arrived yet.
  const canAdd = selectedYear !== undefined && side.selectedDraftPickTrade !== undefined;
  const pickLines = proposals()
    .tradeProposalDraftPicks(user)
    .map((item, index) => (
      <SpecialItemLine
        key={item.id}
        item={item}
        index={index}
        text={item.draftPick?.yearFormat ?? ''}
      />
    ));
  // The source yields only money and amnesty items, so whatever is not money is drawn as the
  // amnesty provision. Both kinds set isMoneyOrAmnesty, which makes their removal forced.
  const moneyLines = proposals()
    .tradeProposalMoneyOrAmnesty(user)
    .map((item, index) =>
      item.type === TradeItemType.MONEY ? (
        <SpecialItemLine
          key={item.id}
          item={item}
          index={index}
          text="Brovane Dollars"
          centreText={item.money === undefined ? '' : `$ ${millionsText(item.money)} MM`}
          isMoneyOrAmnesty
        />
      ) : (
        <SpecialItemLine
          key={item.id}
          item={item}
          index={index}
          text="Amnesty Provision"
          centreText="(x1)"
          isMoneyOrAmnesty
        />
      ),
    );
  const dropdownSize = wp(pct(2.2, 3.2));

  // The roster callbacks ask for the shown owner when they run, while the pick, money and amnesty
  // handlers use the owner of the render that created them. Locked players are filtered out before
  // the table draws its rows, so they cannot be tapped. ADD gets no handler at all while canAdd is
  // false, and NEXT is governed by the caller's stream rather than by anything decided here.
  return (
    <div className="bv-propose-items">
      <div style={{ height: hp(1.5) }} />
      <BrovaneSelectableRosterTable
        tableType={BrovaneTableType.TradeSelectableTable}
        buttonType={PlayerProfileButtonType.Empty}
        playersStream={info().rosterPlayersStream}
        filterPlayersByRosterFunction={unlockedOfGroup}
        isPlayerSelected={(player) =>
          proposal.isItemIncluded(TradeProposalItem.fromPlayer(player, shownUser()))
        }
        onPlayerTap={(player) =>
          unawaited(proposals().setPlayer(player, shownUser()), 'TradeItemsContent')
        }
        selectionStream={proposals().proposal}
        dropStyle={false}
        dropMode={false}
      />
      <div
        role="group"
        aria-label="DRAFT PICK"
        className="bv-propose-row"
        style={{ margin: `${hp(1.5)}px 0` }}
      >
        <span style={{ ...greyBold(), flex: 2 }}>DRAFT PICK</span>
        <span style={{ flex: 3 }}>
          <BrovaneDropdown<string>
            label="Year"
            size={dropdownSize}
            bottomPadding={0}
            leftPadding={4}
            highlight={false}
            options={years}
            placeholder=""
            initialValue={selectedYear}
            onChange={selectYear}
          />
        </span>
        <span style={{ flex: 6 }}>
          <BrovaneDropdown<string>
            label="Pick"
            size={dropdownSize}
            bottomPadding={0}
            leftPadding={4}
            highlight={false}
            options={picksOf(selectedYear)}
            placeholder=""
            initialValue={side.selectedDraftPickTrade}
            valueStream={selectedPick}
            onChange={selectDraftPickTrade}
            // A disabled pick is still chosen: ADD tells why it cannot go.
            onDisabledTap={(option) => selectDraftPickTrade(option.value)}
          />
        </span>
        <span style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <DraftButton
            label="ADD"
            buttonWidth={wp(11)}
            buttonHeight={hp(3.5)}
            fontSize={pct(wp(2), wp(3))}
            fontWeight={700}
            disabled={!canAdd}
            onPressed={canAdd ? addPick : undefined}
          />
        </span>
      </div>
      <ItemLines label="Draft picks offered" lines={pickLines} />
      <div className="bv-propose-row">
        <AddField label="MONEY" controller={money} onAdd={addMoney} />
        <AddField label="AMNESTY PROVISION" controller={amnesty} onAdd={addAmnesty} />
      </div>
      <ItemLines label="Money and amnesty offered" lines={moneyLines} />
      <BrovaneStepper
        onNext={onNext}
        onPrevious={onPrevious}
        enabledStream={canContinue}
        disabledMessage={NOTHING_ADDED}
        nextLabel="NEXT"
      />
    </div>
  );
}
