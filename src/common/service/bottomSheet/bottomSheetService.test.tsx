/*
 * Checks when a sheet opens, on which surface and with what result, by reading the open entries of
 * `sheetRoutes`. The shell counts as started while `sheetContext` is not null, so `withShell`
 * switches it without rendering anything. Context and entries are shared, so both are cleared
 * after each test.
 */
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';

const withShell = (on: boolean) => {
  NavigationState.instance.sheetContext = on ? {} : null;
};

afterEach(() => {
  withShell(false);
  for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
});

describe('BottomSheetService', () => {
  it.each([
    ['with no view, once the shell is up', true, null],
    ['before the main shell has started', false, <p>Filter</p>],
  ])('openSheet completes with null at once %s', async (_name, shell, view) => {
    withShell(shell);
    await expect(BottomSheetService.openSheet(view)).resolves.toBeNull();
    expect(sheetRoutes.entries).toEqual([]);
  });

  it('opens a transparent sheet and completes with its result', async () => {
    withShell(true);
    const result = BottomSheetService.openSheet<string>(<p>Filter</p>);
    // The sheet is listed at once, while its result stays pending until the close below; awaiting
    // the result first would never end.
    const [sheet] = sheetRoutes.entries;
    expect(sheet.backgroundColor).toBe('transparent');
    sheetRoutes.close(sheet.id, 'applied');
    await expect(result).resolves.toBe('applied');
  });

  it('opens the white sheet only once the shell is up', () => {
    BottomSheetService.openSheetWithBackground(<p>Menu</p>);
    expect(sheetRoutes.entries).toEqual([]);
    withShell(true);
    BottomSheetService.openSheetWithBackground(<p>Menu</p>);
    // Exactly one entry: the call made before the shell was up is dropped, not kept for later.
    expect(sheetRoutes.entries).toEqual([expect.objectContaining({ backgroundColor: '#FFFFFF' })]);
  });
});
