/*
 * Puts an object on the global scope through which browser tests raise toasts, banners and sheets,
 * together with the members of the dialog hook. Each call goes to the same functions that the
 * app's own code uses. Sheet results are gathered in one array, since the sheet call itself
 * returns nothing.
 */
import { dialogTestHook, type DialogTestHook } from '@/common/service/dialog_v2/dialogTestHook';
import { Toast } from '@/common/service/toast/toast';
import { Toasts } from '@/common/service/toast/toasts';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { unawaited } from '@/common/service/logger/unawaited';

/** What browser tests can raise over any page; installed only outside production builds. */
export interface OverlayTestHook extends DialogTestHook {
  toast(text: string): void;
  banner(text: string, seconds?: number): void;
  /** A white test sheet of that height (400 by default). */
  sheet(height?: number): void;
  /** Each closed test sheet's result, in order. */
  readonly sheetResults: unknown[];
}

/**
 * Gives a test something to press; its button closes the sheet with the value chosen.
 */
function TestSheet({ height }: { height: number }) {
  const route = useSheetRoute();
  return (
    <div
      style={{
        height,
        boxSizing: 'border-box',
        padding: 16,
        background: '#fff',
        borderRadius: '15px 15px 0 0',
      }}
    >
      <h2>Test sheet</h2>
      <button type="button" onClick={() => route.pop('chosen')}>
        Choose
      </button>
    </div>
  );
}

export function installOverlayTestHook(): void {
  // The hook exposes this same array, so results pushed later show up in it.
  const sheetResults: unknown[] = [];
  const hook: OverlayTestHook = {
    toast: (text) => Toast.show(text),
    banner: (text, seconds) => Toasts.showInfo(text, { seconds }),
    // The result is added only once the sheet's promise completes, so a test must wait for the
    // closing before reading it.
    sheet: (height = 400) =>
      unawaited(
        showModalBottomSheetBV(() => <TestSheet height={height} />).then((r) =>
          sheetResults.push(r),
        ),
        'overlayTestHook',
      ),
    sheetResults,
    ...dialogTestHook(),
  };
  // A second call replaces the hook and starts with an empty list of results.
  (globalThis as { __overlayTest?: OverlayTestHook }).__overlayTest = hook;
}
