/*
 * Opens the league switcher in a modal sheet, loading its content through a dynamic import.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { lazyView } from '@/common/service/navigation/lazyView';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';

const SwitchLeaguesContent = lazyView(() =>
  import('@/common/ui/bv_league_switcher/SwitchLeaguesContent').then((m) => m.SwitchLeaguesContent),
);

/**
 * A component of its own because the hook must run inside the sheet: that way closing the content
 * pops the route of the sheet around it.
 */
function LeagueSwitcherSheet() {
  const sheet = useSheetRoute();
  return (
    <div style={{ height: hp(80) }}>
      <SwitchLeaguesContent close={() => sheet.pop()} />
    </div>
  );
}

/** The league switcher over the draft room, without the store button; completes when it closes. */
export function openLeagueSwitcher(): Promise<unknown> {
  return showModalBottomSheetBV(() => <LeagueSwitcherSheet />);
}
