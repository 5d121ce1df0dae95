import { useEffect, useRef, useState, type ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import type { TradeProposalBody } from '@/common/service/api/endpoints/apiBodies';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { BrovaneStepBar } from '@/common/ui/bv_form/BrovaneStepBar';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { BankingController } from '@/ui_banking_ledger';
import { TradeRepository } from '@/ui_trades/repo/tradeRepository';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { DropOwnPlayerScreen } from './pages/DropOwnPlayerScreen';
import { SelectFromOtherTeam } from './pages/SelectFromOtherTeam';
import { SelectFromOwnTeamScreen } from './pages/SelectFromOwnTeamScreen';
import { TradeResumeeScreen } from './review/TradeResumeeScreen';
import './proposeTradeScreen.css';

/** Where the wizard goes: a page, or a decision between two. */
export enum TradePage {
  OTHER_TEAM,
  OWN_TEAM,
  DROP_PLAYERS,
  REVIEW,
  DROP_OR_REVIEW,
  OWN_OR_DROP,
}

/** The two lengths of a move between pages, and its easing. */
export const SHORT_MOVE_MS = 500;
export const LONG_MOVE_MS = 750;
export const MOVE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

const info = () => TradeProposalInfoState.instance;
const proposals = () => TradeProposalState.instance;

/** The step bar's progress on each page: the drop page is half way to the review. */
export const stepOf = (page: number): number => (page === 2 ? 2.5 : Math.min(page + 1, 3));

const log = (text: string) => Logger.log([text], { event: 'ProposeTradeScreen' });

/** The must-drop check of the proposal, after the purchase of what the owner lacks for it. */
async function shouldDropPlayer(repository: TradeRepository): Promise<boolean | undefined> {
  const answer = await repository.shouldDropPlayer();
  const me = SessionState.instance.id;
  if (info().shouldShowBuyBD(me)) await BankingController.buyBDollars();
  else if (info().shouldShowBuyAmnesty(me)) await BankingController.buyAmnesty();
  info().isBusy.next(false);
  return answer;
}

/** The conflict check of pending transactions; its code comes with the first send. */
async function mayBeSent(body: TradeProposalBody): Promise<boolean> {
  const { ConflictsController } = await import('@/ui_free_agent/conflicts/conflictsController');
  return ConflictsController.hasTradeConflicts(body);
}

function TradeCompletedOptions({ onNewProposal }: { onNewProposal: () => void }) {
  const button = (label: string, onPressed: () => void, cancel: boolean) => (
    <DraftButton
      label={label}
      buttonWidth={wp(80)}
      buttonHeight={hp(4.5)}
      fontSize={pct(wp(2.5), wp(3.5))}
      fontWeight={700}
      cancel={cancel}
      onPressed={onPressed}
    />
  );
  return (
    <div className="bv-propose-completed" role="dialog" aria-label="TRADE PROPOSAL SENT">
      <h2 className="bv-propose-title" style={{ height: hp(7) }}>
        TRADE PROPOSAL SENT
      </h2>
      {button('START A NEW TRADE PROPOSAL', onNewProposal, true)}
      {button(
        'SEE YOUR TRADE OFFERS',
        () => NavMethods.setScreen(NavRoute.TRADE_OFFERS_SCREEN),
        true,
      )}
      {button(
        'GO TO DASHBOARD',
        () => {
          proposals().resetState();
          info().resetState();
          NavMethods.setScreen(NavRoute.DASHBOARD_SCREEN);
        },
        false,
      )}
    </div>
  );
}

// The wizards in view: a remount straight after an unmount (a development check) keeps the proposal.
let openWizards = 0;

/** A half-built proposal is lost with the wizard, once it is gone. */
function onWizardGone(): void {
  openWizards -= 1;
  queueMicrotask(() => {
    if (openWizards > 0) return;
    proposals().resetState();
    info().resetState();
  });
}

/** The move under way: from the page left to the page reached, over `ms`. */
interface Move {
  from: number;
  to: number;
  ms: number;
}

/**
 * The propose wizard: the other team, the own team, the drops and the review, one page at a time
 * in a strip only the wizard moves; a proposal carrying a trade id is a counter.
 */
export function ProposeTradeScreen() {
  const [repository] = useState(() => new TradeRepository());
  const [page, setPage] = useState(0);
  // Each arrival builds its page afresh, as a page coming into view does: a new key per arrival.
  const [keys, setKeys] = useState([0, 0, 0, 0]);
  const arrive = (to: number) =>
    setKeys((now) => now.map((key, index) => (index === to ? Math.max(...now) + 1 : key)));
  const [move, setMove] = useState<Move | null>(null);
  const [tradeSent, setTradeSent] = useState(false);
  const [counterMode, setCounterMode] = useState(
    () => proposals().proposal.value.tradeId !== undefined,
  );
  const busy = useRx(info().isBusy);
  const pageRef = useRef(0);
  const settle = useRef<() => void>(undefined);

  useEffect(() => {
    openWizards += 1;
    unawaited(inj.get(AnalyticsService).tradeStarted(), 'ProposeTradeScreen');
    return () => {
      settle.current?.();
      onWizardGone();
    };
  }, []);

  const goToPage = (to: number, long: boolean): Promise<void> => {
    log(`Going to page - ${to}`);
    const ms = long ? LONG_MOVE_MS : SHORT_MOVE_MS;
    settle.current?.();
    setMove({ from: pageRef.current, to, ms });
    pageRef.current = to;
    setPage(to);
    arrive(to);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        settle.current = undefined;
        setMove(null);
        resolve();
      }, ms);
      settle.current = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  };

  const navigateTo = async (target: TradePage): Promise<void> => {
    switch (target) {
      case TradePage.OTHER_TEAM:
        info().resetState();
        return goToPage(0, false);
      case TradePage.OWN_TEAM:
        info().resetState();
        return goToPage(1, false);
      case TradePage.DROP_PLAYERS:
        return goToPage(2, false);
      case TradePage.REVIEW:
        return goToPage(3, false);
      case TradePage.DROP_OR_REVIEW: {
        const mustDrop = await shouldDropPlayer(repository);
        if (mustDrop === true) return goToPage(2, false);
        if (mustDrop === false) return goToPage(3, true);
        return;
      }
      case TradePage.OWN_OR_DROP:
        return info().savedMustDropAPlayer ? goToPage(2, false) : goToPage(1, true);
      default:
        log('Uncovered page');
    }
  };
  const go = (target: TradePage) => () => unawaited(navigateTo(target), 'ProposeTradeScreen');

  const verifyToSend = async () => {
    const body = proposals().proposal.value.toMap();
    if ((await mayBeSent(body)) !== true) return;
    const sent = counterMode
      ? await repository.counterTrade(body)
      : await repository.proposeTrade(body);
    if (sent) setTradeSent(true);
  };

  const resetState = ({ clearLocal = false } = {}) => {
    proposals().resetState();
    info().resetState();
    if (!clearLocal) return;
    settle.current?.();
    setMove(null);
    pageRef.current = 0;
    setPage(0);
    arrive(0);
    setTradeSent(false);
    setCounterMode(false);
  };

  const pages: Array<() => ReactNode> = [
    () => <SelectFromOtherTeam onNext={go(TradePage.OWN_TEAM)} />,
    () => (
      <SelectFromOwnTeamScreen
        onNext={go(TradePage.DROP_OR_REVIEW)}
        onPrevious={go(TradePage.OTHER_TEAM)}
      />
    ),
    () => <DropOwnPlayerScreen onNext={go(TradePage.REVIEW)} onPrevious={go(TradePage.OWN_TEAM)} />,
    () => (
      <TradeResumeeScreen
        onSend={() => unawaited(verifyToSend(), 'ProposeTradeScreen')}
        onPrevious={go(TradePage.OWN_OR_DROP)}
      />
    ),
  ];
  // Only the page in view, and the one it leaves while the strip moves, are built.
  const shown = (index: number) => index === page || index === move?.from;

  return (
    <div className="bv-propose-screen">
      <h1
        className="bv-propose-title"
        style={{
          height: hp(7),
          color: AppColors.red,
          fontFamily: FontFamilies.sourceSansProBold,
          fontSize: wp(pct(3.5, 4.5)),
        }}
      >
        PROPOSE TRADE
      </h1>
      {/* The bar keeps its height: the pages below share what is left. */}
      <div style={{ flex: 'none' }}>
        <BrovaneStepBar step={stepOf(page)} />
      </div>
      <div className="bv-propose-viewport">
        <div
          className="bv-propose-strip"
          style={{
            transform: `translateX(-${page * 25}%)`,
            transition: move ? `transform ${move.ms}ms ${MOVE_EASING}` : 'none',
          }}
        >
          {pages.map((build, index) => (
            <div
              key={index}
              className="bv-propose-slot"
              aria-hidden={index === page ? undefined : true}
              inert={index === page ? undefined : true}
            >
              {shown(index) && <div key={keys[index]}>{build()}</div>}
            </div>
          ))}
        </div>
      </div>
      {busy !== false && (
        <div className="bv-propose-busy" role="status" aria-label="Working on your trade">
          {LoadingWidget.grayV2({ size: 40 })}
        </div>
      )}
      {tradeSent && (
        <TradeCompletedOptions onNewProposal={() => resetState({ clearLocal: true })} />
      )}
    </div>
  );
}
