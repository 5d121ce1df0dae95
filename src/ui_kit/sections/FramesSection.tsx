import { useMemo, useState, type ReactNode } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { SNACK_TYPE, SnackModel } from '@/common/models/snackModel';
import { DialogService } from '@/common/service/dialog/dialogService';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { BuyButtonsSheet } from '@/common/ui/bv_bottom_sheet/BuyButtonsSheet';
import { BVBottomSheetView } from '@/common/ui/bv_bottom_sheet/BVBottomSheetView';
import { SheetRouteContext, useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { DialogRouteContext, type DialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { BackHeaderModal, BackHeaderType } from '@/common/ui/bv_modals/BackHeaderModal';
import { BVErrorMessage } from '@/common/ui/bv_modals/BVErrorMessage';
import { BVModalHeader } from '@/common/ui/bv_modals/BVModalHeader';
import { HeaderBlueModal } from '@/common/ui/bv_modals/HeaderBlueModal';
import { HeaderWhiteModal } from '@/common/ui/bv_modals/HeaderWhiteModal';
import { HEADER_TYPE, ModalContainer } from '@/common/ui/bv_modals/ModalContainer';
import { BVSnack } from '@/common/ui/bv_snack/BVSnack';
import { KitPushedPage } from '../KitPushedPage';
import { Specimen } from '../Specimen';

/**
 * Passed to unawaited with each promise the openers start and don't wait for.
 */
const TAG = 'FramesSection';

/**
 * An output element is a live region by default, so assistive technology announces the text when
 * it changes.
 */
function Readout({ text }: { text: string }) {
  return <output style={{ fontSize: 13 }}>{text}</output>;
}

/** A purchase sheet: "BUY NOW" closes it with true, "CANCEL" with false. */
function PurchaseSheet({ tall }: { tall: boolean }) {
  // Finds the route of the sheet this component is shown in, so it has to be rendered inside one.
  // The value given to pop is what the opener's promise resolves with: pop(true) ends up as "sheet
  // true" in the readout.
  const route = useSheetRoute();
  return (
    <BVBottomSheetView
      title={tall ? 'TALL SHEET' : 'BUY TEAM'}
      sheetHeight={tall ? hp(90) : undefined}
      content={
        <p style={{ padding: 16, margin: 0 }}>
          A twelve-team keeper league, $50 entry. Drag the sheet down to close it.
        </p>
      }
      footer={<BuyButtonsSheet onBuy={() => route.pop(true)} />}
    />
  );
}

/**
 * The header type is the one thing that differs between the blue and white screens. The
 * KitPushedPage wrapper is needed because the modal is navigated to as a page of its own.
 */
function ModalScreen({ type }: { type: HEADER_TYPE }) {
  return (
    <KitPushedPage label="Modal screen">
      <ModalContainer
        headerType={type}
        title="Trade details"
        child={<p style={{ padding: 16 }}>The frame of a modal screen.</p>}
      />
    </KitPushedPage>
  );
}

function Openers() {
  // Holds the last outcome as text and starts at "none". The callbacks below set it once a sheet
  // or dialog reports back, which may be long after the tap.
  const [last, setLast] = useState('none');
  // Opens the sheet and turns its result into text. A null result means it was closed without a
  // choice and reads "sheet dismissed", while true and false are shown as they are, so a refusal
  // can be told from a dismissal.
  const sheet = (tall: boolean) =>
    unawaited(
      showModalBottomSheetBV<boolean>(() => <PurchaseSheet tall={tall} />).then((result) =>
        setLast(`sheet ${result === null ? 'dismissed' : String(result)}`),
      ),
      TAG,
    );
  // Button label and action, with the label doubling as the React key. The dialog reports through
  // its onTap callback, whereas the sheets report through the promise they return. The modal
  // screens report nothing, so opening one leaves the readout unchanged.
  const open: [string, () => void][] = [
    [
      'Open DialogBase',
      () =>
        unawaited(
          DialogService.showAlertDialog(
            { title: 'Confirm bet', message: 'Place the side bet of $50 on this matchup?' },
            { onTap: () => setLast('dialog OK'), okText: 'OK', cancelText: 'Cancel' },
          ),
          TAG,
        ),
    ],
    ['Open purchase sheet', () => sheet(false)],
    ['Open tall sheet', () => sheet(true)],
    [
      'Open blue modal screen',
      () => unawaited(NavMethods.navigateTo(<ModalScreen type={HEADER_TYPE.BLUE} />), TAG),
    ],
    [
      'Open white modal screen',
      () => unawaited(NavMethods.navigateTo(<ModalScreen type={HEADER_TYPE.WHITE} />), TAG),
    ],
  ];
  return (
    <>
      <div className="bv-kit-row">
        {open.map(([label, action]) => (
          <button key={label} type="button" onClick={action}>
            {label}
          </button>
        ))}
      </div>
      <Readout text={`Last closed: ${last}`} />
    </>
  );
}

// Headers shown on the page close a route of their own that only says it was closed.
function InPlace({ children }: { children: ReactNode }) {
  const [closed, setClosed] = useState(0);
  // Memoized so that the context value stays the same object when the counter changes; otherwise
  // each close would re-render every consumer of the route. The updater form of setClosed is
  // needed because pop is created only once: with a captured count of 0, three closes would still
  // show 1. Back actions are accepted and dropped, since there is no real route here to go back
  // from.
  const route = useMemo<DialogRoute>(
    () => ({ id: -1, pop: () => setClosed((n) => n + 1), setBackAction: () => undefined }),
    [],
  );
  // The sheet counterpart of the route above, kept stable for the same reason. It has just the pop
  // method.
  const sheet = useMemo(() => ({ pop: () => setClosed((n) => n + 1) }), []);
  return (
    <>
      <DialogRouteContext.Provider value={route}>
        <SheetRouteContext.Provider value={sheet}>{children}</SheetRouteContext.Provider>
      </DialogRouteContext.Provider>
      <Readout text={`Headers closed: ${closed}`} />
    </>
  );
}

/** Modal frames, headers, the snack and the sheets' parts. */
export function FramesSection() {
  // Only the specimens in InPlace see the counting routes. Openers must remain a sibling: inside
  // the wrapper, anything it rendered in place would find those routes instead of real ones.
  return (
    <>
      <Openers />
      <InPlace>
        <div style={{ display: 'grid', gap: 12 }}>
          <Specimen label="HeaderBlueModal with a title">
            <div style={{ width: '100%' }}>
              <HeaderBlueModal title="Filters" />
            </div>
          </Specimen>
          <Specimen label="HeaderBlueModal, logo when no title">
            <div style={{ width: '100%' }}>
              <HeaderBlueModal title="" logoWhenNoTitle />
            </div>
          </Specimen>
          <Specimen label="HeaderWhiteModal">
            <div style={{ width: '100%' }}>
              <HeaderWhiteModal title="ROSTER" />
            </div>
          </Specimen>
          <Specimen label="BVModalHeader with close">
            <BVModalHeader showClose />
          </Specimen>
          <Specimen label="BackHeaderModal DEFAULT">
            <div style={{ width: '100%' }}>
              <BackHeaderModal />
            </div>
          </Specimen>
          <Specimen label="BackHeaderModal TEAMSTAKE">
            <div style={{ width: '100%' }}>
              <BackHeaderModal backType={BackHeaderType.TEAMSTAKE} />
            </div>
          </Specimen>
          <Specimen label="BVSnack INFO">
            <BVSnack snack={new SnackModel({ message: 'Your bid is placed.' })} />
          </Specimen>
          <Specimen label="BVSnack WARNING">
            <BVSnack
              snack={
                new SnackModel({
                  message: 'Your payment method expires this month.',
                  snackType: SNACK_TYPE.WARNING,
                })
              }
            />
          </Specimen>
          <Specimen label="BVErrorMessage">
            <BVErrorMessage message="Failed to load Rookie Draft Order" onRetry={() => undefined} />
          </Specimen>
          <Specimen label="BuyButtonsSheet loading">
            <div style={{ width: '100%' }}>
              <BuyButtonsSheet loading onBuy={() => undefined} />
            </div>
          </Specimen>
          <Specimen label="BuyButtonsSheet disabled">
            <div style={{ width: '100%' }}>
              <BuyButtonsSheet buyDisabled onBuy={() => undefined} />
            </div>
          </Specimen>
        </div>
      </InPlace>
    </>
  );
}
