import { Toast } from '@/common/service/toast/toast';
import { Toasts } from '@/common/service/toast/toasts';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';

/** What browser tests can raise over any page; installed only outside production builds. */
export interface OverlayTestHook {
  toast(text: string): void;
  banner(text: string, seconds?: number): void;
  sheet(): void;
  /** Each closed test sheet's result, in order. */
  readonly sheetResults: unknown[];
}

function TestSheet() {
  const route = useSheetRoute();
  return (
    <div style={{ height: 400, padding: 16, background: '#fff', borderRadius: '15px 15px 0 0' }}>
      <h2>Test sheet</h2>
      <button type="button" onClick={() => route.pop('chosen')}>
        Choose
      </button>
    </div>
  );
}

export function installOverlayTestHook(): void {
  const sheetResults: unknown[] = [];
  const hook: OverlayTestHook = {
    toast: (text) => void Toast.show(text),
    banner: (text, seconds) => Toasts.showInfo(text, { seconds }),
    sheet: () => void showModalBottomSheetBV(() => <TestSheet />).then((r) => sheetResults.push(r)),
    sheetResults,
  };
  (globalThis as { __overlayTest?: OverlayTestHook }).__overlayTest = hook;
}
