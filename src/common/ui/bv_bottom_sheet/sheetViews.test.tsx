/*
 * Tests the purchase footer and the sheet body, first alone and then together in a real sheet. The
 * footer tests use a fake route that records each pop, so closing can be checked without a modal.
 * The last test goes through the overlay host and checks the value the opener's promise receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { OverlayHost, preloadOverlayViews } from '@/common/ui/bv_overlay/OverlayHost';
import { BuyButtonsSheet } from './BuyButtonsSheet';
import { BVBottomSheetView } from './BVBottomSheetView';
import { SheetRouteContext } from './sheetRouteContext';
import { showModalBottomSheetBV } from './showModalBottomSheetBV';

/**
 * Stands in for an open sheet: the returned array is the one the fake pop pushes to, so it keeps
 * filling after this returns.
 */
function inSheet(view: ReactNode): { pops: unknown[] } {
  const pops: unknown[] = [];
  render(
    <SheetRouteContext.Provider value={{ pop: (result) => pops.push(result) }}>
      {view}
    </SheetRouteContext.Provider>,
  );
  return { pops };
}

/**
 * Found by position, after CANCEL, because the label is replaced by a spinner while loading.
 */
const buy = () => screen.getAllByRole('button')[1];

describe('BuyButtonsSheet', () => {
  it('closes the sheet with false on CANCEL and buys on BUY NOW', async () => {
    const onBuy = vi.fn();
    const { pops } = inSheet(<BuyButtonsSheet onBuy={onBuy} />);
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(pops).toEqual([false]);
    expect(onBuy).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'BUY NOW' }));
    expect(onBuy).toHaveBeenCalledOnce();
    expect(buy()).toHaveStyle({ backgroundColor: '#1E2C5C' });
  });

  // Loading and disabled both block the press but differ in colour: loading keeps the enabled one.
  it.each([
    ['while loading', { loading: true }, '#1E2C5C'],
    ['when disabled', { buyDisabled: true }, '#D8D8D8'],
  ])('takes no taps %s', (_name, props, colour) => {
    const onBuy = vi.fn();
    const { pops } = inSheet(<BuyButtonsSheet {...props} onBuy={onBuy} />);
    fireEvent.click(buy());
    expect(onBuy).not.toHaveBeenCalled();
    // A blocked buy button must not close the sheet either.
    expect(pops).toEqual([]);
    expect(buy()).toBeDisabled();
    expect(buy()).toHaveStyle({ backgroundColor: colour });
  });

  it('shows the spinner in place of BUY NOW while loading', () => {
    inSheet(<BuyButtonsSheet loading onBuy={() => undefined} />);
    expect(screen.queryByText('BUY NOW')).toBeNull();
    expect(buy()).toContainElement(screen.getByRole('progressbar', { name: 'Loading' }));
  });
});

describe('BVBottomSheetView', () => {
  it('is 60 % of the screen high plus the keyboard, under a red header', () => {
    const { container } = render(
      <BVBottomSheetView title="BUY TEAM" content={<p>Terms</p>} footer={<p>Footer</p>} />,
    );
    const sheet = container.firstElementChild as HTMLElement;
    expect(sheet.style.height).toBe(`calc(${hp(60)}px + env(keyboard-inset-height, 0px))`);
    // The colour and alignment are set on the heading's parent, not on the heading.
    const header = screen.getByRole('heading', { name: 'BUY TEAM' }).parentElement!;
    expect(header).toHaveStyle({ backgroundColor: '#BB1B2B', justifyContent: 'center' });
    // The joined text proves the order: header, content, footer.
    expect(sheet.textContent).toBe('BUY TEAMTermsFooter');
  });

  it('takes the height, colour and alignment it is given', () => {
    const { container } = render(
      <BVBottomSheetView
        sheetHeight={300}
        title="DETAILS"
        titleAlignment="flex-start"
        headerColor="#1B2656"
        content={null}
      />,
    );
    expect((container.firstElementChild as HTMLElement).style.height).toBe(
      'calc(300px + env(keyboard-inset-height, 0px))',
    );
    expect(screen.getByRole('heading').parentElement).toHaveStyle({
      backgroundColor: '#1B2656',
      justifyContent: 'flex-start',
    });
  });
});

describe('a purchase sheet', () => {
  // Loads the overlay views up front, so the sheet test does not depend on their loading time.
  beforeAll(() => preloadOverlayViews());

  it('answers its opener false on CANCEL', async () => {
    render(<OverlayHost />);
    // A placeholder that lets TypeScript see the variable as assigned; it resolves to undefined,
    // so it could not pass the false check.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showModalBottomSheetBV(() => (
        <BVBottomSheetView title="BUY TEAM" content={null} footer={<BuyButtonsSheet />} />
      ));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    // The result arrives only after the closing slide, at most 200 ms, so the promise is awaited.
    await expect(result).resolves.toBe(false);
  });
});
