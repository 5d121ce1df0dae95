import { lazy, Suspense, type ReactNode } from 'react';
import type { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { closeRoute, showDialogRoute, type OpenedRoute } from '@/common/service/dialog/rootRoutes';
import { isIOSDevice } from '@/common/packages/screen_util/screenUtil';
import { DialogBase } from './DialogBase';
import type { DialogCard } from './dialogCard';
import { Dialogs, type DraftBlockInfo } from './dialogs';
import { DialogEmpty } from './DialogEmpty';
import { DialogScroll } from './DialogScroll';
import { DialogsStore } from './dialogsStore';
import { DialogStoreV2 } from './dialogStoreV2';
import { dialogViews } from './dialogViews';
import type { DISCLAIMER_SOURCE } from './views/disclaimerSource';
import { JoinByCodeDialog } from './views/JoinByCodeDialog';
import { OrderChangesDialog, type DraftOrderChange } from './views/OrderChangesDialog';
import type { PickPlayerTradePreview } from './views/pickPlayerTradePreview';
import { TradesPendingDialog, type OpenTradeDetails } from './views/TradesPendingDialog';

const PAUSE_RESUME_KEY = 'pauseResumeDraftAlert';
export const ROOKIE_TRADES_KEY = 'rookieDraftAcceptedTrades';

// The signature pad's library comes with the disclaimer, not with start-up.
const DisclaimerDialog = lazy(() =>
  import('./views/DisclaimerDialog').then((m) => ({ default: m.DisclaimerDialog })),
);

/** What a card closes with: true for its primary button, false otherwise, null when not shown or closed by key. */
export type CardResult = boolean | null;

/**
 * The app's dialogs over the whole app, opened from any code. One-dialog keys keep a card from
 * showing twice; replaceable keys let a newer dialog, or code that is not a screen, close an older one.
 */
export class DialogService2 {
  /** The barrier of every dialog of this service. */
  static readonly opacity = 'rgba(0, 0, 0, 0.5)';

  private static show<R>(view: ReactNode): OpenedRoute<R> {
    return showDialogRoute<R>({
      builder: () => view,
      barrierColor: DialogService2.opacity,
      // The frames cover the whole route and take a tap beside the card, so the barrier never closes.
      barrierDismissible: false,
      safeArea: true,
    });
  }

  /** The card in its frame; with `oneDialog` not at all while a card with that key is open (null then). */
  static async build(
    card: DialogCard,
    { oneDialog }: { oneDialog?: string } = {},
  ): Promise<CardResult> {
    if (DialogService2.oneDialogOpen(oneDialog)) return null;
    const result = await DialogService2.show<boolean>(<DialogBase card={card} />).result;
    return DialogService2.oneDialogPop(result, oneDialog);
  }

  /** The view, closing first a dialog open under the same key; the replaced one completes with null. */
  static async buildV2<R = boolean>(view: ReactNode, key: string): Promise<R | null> {
    const store = DialogStoreV2.instance;
    if (store.isDialogOpened(key)) DialogService2.closeDialog(key);
    const route = DialogService2.show<R>(view);
    store.addDialog(key, { routeId: route.id });
    const result = await route.result;
    // A newer dialog may hold the key by now; only this dialog's own registration goes.
    if (store.getDialogContext(key)?.routeId === route.id) store.removeDialog(key);
    return result;
  }

  /**
   * Closes the dialog registered under the key, wherever it is among the open routes, and nothing
   * else; its caller receives null. False when no dialog with that key is open.
   */
  static closeDialog(key: string): boolean {
    const store = DialogStoreV2.instance;
    const context = store.getDialogContext(key);
    if (!context) return false;
    store.removeDialog(key);
    return closeRoute(context.routeId, null);
  }

  static buildEmpty<R = boolean>(view: ReactNode): Promise<R | null> {
    return DialogService2.show<R>(<DialogEmpty child={view} />).result;
  }

  static buildScroll<R = boolean>(view: ReactNode): Promise<R | null> {
    return DialogService2.show<R>(<DialogScroll child={view} />).result;
  }

  /** The join-by-code dialog: the entered code, or false when closed. */
  static buildDynamic(): Promise<string | false | null> {
    return DialogService2.show<string | false>(<DialogEmpty child={<JoinByCodeDialog />} />).result;
  }

  /** Whether the key was registered; registers it when it was not. */
  static oneDialogOpen(key?: string | null): boolean {
    const store = DialogsStore.instance;
    const stored = store.isDialogStored(key);
    if (!stored && key != null) store.upsertOne(key);
    return stored;
  }

  /** Releases the key and hands the result on. */
  static oneDialogPop<R>(result: R, key?: string | null): R {
    const store = DialogsStore.instance;
    if (key != null && store.isDialogStored(key)) store.removeOne(key);
    return result;
  }

  // The catalogue.

  static wantSwitchToDraft(): Promise<CardResult> {
    return DialogService2.build(Dialogs.wantSwitchToDraft());
  }

  /** Replaces a pause or resume alert that is still open. */
  static resumeDraftAlert(message: string, resumeTime: number): Promise<CardResult> {
    return DialogService2.buildV2(
      <DialogBase card={Dialogs.resumeDraftAlert(message, resumeTime)} />,
      PAUSE_RESUME_KEY,
    );
  }

  static pauseDraftAlert(message: string): Promise<CardResult> {
    return DialogService2.buildV2(
      <DialogBase card={Dialogs.pauseDraftAlert(message)} />,
      PAUSE_RESUME_KEY,
    );
  }

  /** `openTradeDetails` opens a trade's details from its "View Details" link. */
  static showTrades(
    trades: PickPlayerTradePreview[],
    { openTradeDetails }: { openTradeDetails?: OpenTradeDetails } = {},
  ): Promise<CardResult> {
    return DialogService2.buildEmpty(
      <TradesPendingDialog trades={trades} openTradeDetails={openTradeDetails} />,
    );
  }

  static yesNoDialog(message: string, title?: string | null): Promise<CardResult> {
    return DialogService2.build(Dialogs.yesNoDialog(message, title));
  }

  static buyAmnestyProvision(): Promise<CardResult> {
    return DialogService2.build(Dialogs.buyAmnestyProvision());
  }

  static buyBrovaneDollars(): Promise<CardResult> {
    return DialogService2.build(Dialogs.buyBrovaneDollars());
  }

  static alert(message: string, buttonText = 'OK'): Promise<CardResult> {
    return DialogService2.build(Dialogs.alert(message, buttonText));
  }

  static joinLeague(): Promise<CardResult> {
    return DialogService2.build(Dialogs.joinLeague());
  }

  static pendingInvitation(): Promise<CardResult> {
    return DialogService2.build(Dialogs.pendingInvitation());
  }

  static goToTeamStake(): Promise<CardResult> {
    return DialogService2.build(Dialogs.goToTeamStake());
  }

  static renewSubs(): Promise<CardResult> {
    return DialogService2.build(Dialogs.renewSubs());
  }

  static forceRenew(): Promise<CardResult> {
    return DialogService2.build(Dialogs.forceRenew());
  }

  static alertYesNoDialog(message: string, title?: string | null): Promise<CardResult> {
    return DialogService2.build(Dialogs.alertYesNoDialog(message, title));
  }

  static showOrderChanges(changes: DraftOrderChange[]): Promise<CardResult> {
    return DialogService2.buildV2(
      <DialogEmpty child={<OrderChangesDialog changes={changes} />} />,
      'order-changes',
    );
  }

  /** True leaves auto-draft on, false turns it off; null while one is already open. */
  static autoDraftAlert(): Promise<CardResult> {
    return DialogService2.build(Dialogs.autoDraftAlert(), { oneDialog: 'autodraft' });
  }

  static info(message: string): Promise<CardResult> {
    return DialogService2.build(Dialogs.info(message, 'OK'));
  }

  /** True once the signature is stored, false when the user closed it. */
  static disclaimer(source: DISCLAIMER_SOURCE): Promise<CardResult> {
    const view = (
      <Suspense fallback={null}>
        <DisclaimerDialog source={source} />
      </Suspense>
    );
    return isIOSDevice() ? DialogService2.buildEmpty(view) : DialogService2.buildScroll(view);
  }

  static sellYourTeam(): Promise<CardResult> {
    return DialogService2.build(Dialogs.sellYourTeam());
  }

  static accountNotRegistered(): Promise<CardResult> {
    return DialogService2.build(Dialogs.acountNotRegistered());
  }

  static pendingActiveSubscription(): Promise<CardResult> {
    return DialogService2.build(Dialogs.pendingActiveSubscription());
  }

  /** The entered code text, or false (or null) when the user left without one. */
  static invitationCode(): Promise<string | false | null> {
    return DialogService2.buildDynamic();
  }

  static franchiseMissing(): Promise<CardResult> {
    return DialogService2.build(Dialogs.franchiseMissing());
  }

  static onDraftBlockedAlert(info: DraftBlockInfo): Promise<CardResult> {
    return DialogService2.buildV2(
      <DialogBase card={Dialogs.onDraftBlockedAlert(info)} />,
      'rookieDraftBlock',
    );
  }

  /** Each list replaces the modal still open; back closes it with false. */
  static rookieDraftAcceptedTrades(
    trades: readonly RookieDraftAcceptedTrade[],
  ): Promise<CardResult> {
    const { rookieDraftTrades: RookieDraftTrades } = dialogViews;
    const view = (
      <Suspense fallback={null}>
        <RookieDraftTrades trades={trades} />
      </Suspense>
    );
    return DialogService2.buildV2(<DialogEmpty child={view} />, ROOKIE_TRADES_KEY);
  }

  static disclaimerBuyExistingTeam(): Promise<CardResult> {
    return DialogService2.build(Dialogs.disclaimerBuyExistingTeam());
  }
}
