/*
 * Checks how views follow observable holders, from the two hooks up to the two loading views. Each
 * test builds its own holder, so none depends on another, and changes made while a view is mounted
 * are mostly published inside act. The hooks and the list view redraw when a value is published,
 * whereas the single-value view waits for its loading flag.
 */
import { act, render, screen } from '@testing-library/react';
import { PreLoading } from './PreLoading';
import { PreLoadingList } from './PreLoadingList';
import { RxList } from './rxList';
import { RxObject } from './rxObject';
import { useRx, useRxSelect } from './useRx';

/**
 * Gives null instead of throwing when there is no spinner, so it serves both the present and the
 * absent case.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('useRx', () => {
  function Names({ rx }: { rx: RxList<string> }) {
    const names = useRx(rx.events) ?? [];
    return <p>{names.join(',') || 'none'}</p>;
  }

  it('re-renders when the same list object is published again', () => {
    const list = ['a'];
    const rx = new RxList<string>(list);
    render(<Names rx={rx} />);
    expect(screen.getByText('a')).toBeInTheDocument();
    // The array is edited in place and published under the same reference, so a hook that compared
    // references would miss the change and keep showing "a".
    list.push('b');
    act(() => rx.update(list));
    expect(screen.getByText('a,b')).toBeInTheDocument();
  });

  it('shows a value published before it subscribed', () => {
    const rx = new RxList<string>(null);
    function Late() {
      const names = useRx(rx.events);
      return <p>{names ? names.join(',') : 'none'}</p>;
    }
    // Needs no act, as nothing is mounted yet; the first drawing must pick the value up from the
    // holder.
    rx.update(['x']);
    render(<Late />);
    expect(screen.getByText('x')).toBeInTheDocument();
    act(() => rx.clean());
    // An empty array is truthy and would draw an empty paragraph, so "none" shows that cleaning
    // leaves no list at all.
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});

describe('useRxSelect', () => {
  interface Spot {
    name: string;
    salary: number;
  }
  // Builds a new array on every call, so two slices are never the same reference and need a
  // comparison by content. The copied numbers also keep the old slice intact when a spot is edited
  // in place.
  const salariesOf = (spots: Spot[] | null) => (spots ?? []).map((spot) => spot.salary);
  // The length check matters: every() on an empty array is true, so without it the change from 1,5
  // to a cleaned list could pass as equal.
  const sameNumbers = (a: number[], b: number[]) =>
    a.length === b.length && a.every((value, index) => value === b[index]);

  function Salaries({ rx, renders }: { rx: RxList<Spot>; renders: string[] }) {
    const salaries = useRxSelect(rx.events, salariesOf, sameNumbers);
    // Logs each run of the component, so the test can tell a skipped render from one that drew the
    // same text.
    renders.push(salaries.join(','));
    return <p>{salaries.join(',') || 'none'}</p>;
  }

  it('re-renders for a change of its slice only, also when the holder edits in place', () => {
    const spots: Spot[] = [
      { name: 'a', salary: 1 },
      { name: 'b', salary: 2 },
    ];
    const rx = new RxList<Spot>(spots);
    const renders: string[] = [];
    render(<Salaries rx={rx} renders={renders} />);
    act(() => {
      spots[0].name = 'renamed';
      rx.update(spots);
    });
    // The rename was published, but the salaries are still 1 and 2, so no second render is logged.
    expect(renders).toEqual(['1,2']);
    act(() => {
      spots[1].salary = 5;
      rx.update(spots);
    });
    expect(screen.getByText('1,5')).toBeInTheDocument();
    expect(renders).toEqual(['1,2', '1,5']);
    act(() => rx.clean());
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});

describe('PreLoading', () => {
  const holder = (value: string | null) => new RxObject<string>(value);

  it('shows the child, or nothing, without a holder', () => {
    const { container, rerender } = render(<PreLoading child={<p>fixed</p>} />);
    expect(screen.getByText('fixed')).toBeInTheDocument();
    rerender(<PreLoading />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the spinner while loading, then the value built', () => {
    const rx = holder(null);
    // Set before the view mounts, so the spinner must come from the flag's current state and not
    // from a later event.
    rx.loadOn();
    render(<PreLoading rx={rx} builder={(v) => <p>value {v}</p>} />);
    expect(spinner()).toBeInTheDocument();
    // Published outside act on purpose of order: the value is in place before the flag goes off,
    // and that redraw shows it.
    rx.update('ready');
    act(() => rx.loadOff());
    expect(spinner()).not.toBeInTheDocument();
    expect(screen.getByText('value ready')).toBeInTheDocument();
  });

  // The second row gives both an error view and a text, and the error view wins; the third gives
  // neither and falls back to the default.
  it.each([
    ['the empty text in capitals', undefined, 'no draft yet', 'NO DRAFT YET'],
    ['the error view when given', <p key="e">broken</p>, 'unused', 'broken'],
    ['the default empty text', undefined, undefined, 'NO SCREEN AVAILABLE'],
  ])('shows %s when the holder has no value', (_name, errorWidget, emptyText, shown) => {
    render(
      <PreLoading
        rx={holder(null)}
        errorWidget={errorWidget}
        emptyText={emptyText}
        builder={() => <p>never</p>}
      />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The builder must not be used while there is no value to pass to it.
    expect(screen.queryByText('never')).not.toBeInTheDocument();
  });

  it('shows the child whatever the holder holds, and nothing with neither child nor builder', () => {
    const { container, rerender } = render(<PreLoading rx={holder(null)} child={<p>kid</p>} />);
    expect(screen.getByText('kid')).toBeInTheDocument();
    // A value without a builder has nothing to draw it, so the page stays empty.
    rerender(<PreLoading rx={holder('v')} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('puts the spinner in a flexible box when a flex is given', () => {
    const rx = holder(null);
    rx.loadOn();
    render(<PreLoading rx={rx} flex={2} />);
    // The flex belongs to the spinner's direct parent; another wrapper between them would fail
    // this.
    expect(spinner()?.parentElement).toHaveStyle({ flex: '2' });
  });

  it('follows the loading flag, not the value', () => {
    const rx = holder('first');
    render(<PreLoading rx={rx} builder={(v) => <p>{v}</p>} />);
    act(() => rx.update('second'));
    // The new value is already held but not drawn, because publishing a value alone does not
    // redraw this view.
    expect(screen.getByText('first')).toBeInTheDocument();
    // Redraws even though loading was never switched on in this test.
    act(() => rx.loadOff());
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});

describe('PreLoadingList', () => {
  it('shows one row per element and follows every publish', () => {
    const rx = new RxList<number>([1, 2], (n) => n);
    render(<PreLoadingList rx={rx} child={(n) => <p>row {n}</p>} />);
    expect(screen.getAllByText(/^row/)).toHaveLength(2);
    // 3 is not in the list yet, so it is added, and the expected order has it in front of 1 and 2.
    act(() => rx.upsertOne(3));
    expect(screen.getAllByText(/^row/).map((row) => row.textContent)).toEqual([
      'row 3',
      'row 1',
      'row 2',
    ]);
  });

  // A null list must read the same as an empty one, without a row or an error.
  it.each([
    ['an empty list', []],
    ['a cleaned list', null],
  ])('shows "NO ITEMS" for %s', (_name, list) => {
    render(<PreLoadingList rx={new RxList<number>(list)} child={(n) => <p>row {n}</p>} />);
    expect(screen.getByText('NO ITEMS')).toBeInTheDocument();
  });

  it('shows the spinner while the list loads', () => {
    const rx = new RxList<number>([1]);
    rx.loadOn();
    render(<PreLoadingList rx={rx} child={(n) => <p>row {n}</p>} />);
    expect(spinner()).toBeInTheDocument();
    // The list already holds an element, so this shows that loading takes precedence over the
    // rows.
    expect(screen.queryByText('row 1')).not.toBeInTheDocument();
  });
});
