/*
 * Pins down the contract shared by the reactive holders, through their public methods and real
 * subscriptions, without mocks. The list tests check what is published as well as what is read,
 * because listeners keep the arrays they receive. The later groups cover what the holders have in
 * common: the state after clean, the replay to a new listener, the fallbacks and the loading flag.
 * The last group checks that a class keeps its single object when its value is emptied.
 */
import type { Observable } from 'rxjs';
import { RxBool } from './rxBool';
import { RxList } from './rxList';
import { RxObject } from './rxObject';
import { RxProgress } from './rxProgress';
import { RxString } from './rxString';
import { singleton } from './singleton';

interface Item {
  id: number;
  name: string;
}
const item = (id: number, name = `n${id}`): Item => ({ id, name });

/**
 * Collects what a holder emits. The subject replays its current value during subscribe, so the
 * returned array already has one entry, and a test that expects no publish checks for length 1,
 * not 0.
 */
function listen<V>(holder: { events: Observable<V> }): V[] {
  const seen: V[] = [];
  holder.events.subscribe((value) => seen.push(value));
  return seen;
}

describe('RxList', () => {
  const withItems = (...ids: number[]) =>
    new RxList<Item>(
      ids.map((id) => item(id)),
      (e) => e.id,
    );

  it('upserts a new id at the front and a known id in place, publishing a copy', () => {
    const rx = withItems(1, 2, 3);
    // Kept to prove the copy: an edit made in place would also change this array, and the last
    // check would then see the new ids.
    const first = rx.value;
    rx.upsertOne(item(9));
    expect(rx.value.map((e) => e.id)).toEqual([9, 1, 2, 3]);
    rx.upsertOne(item(2, 'changed'));
    expect(rx.value.map((e) => e.name)).toEqual(['n9', 'n1', 'changed', 'n3']);
    expect(first.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it('refuses upsert without an id selector and publishes nothing', () => {
    const rx = new RxList<Item>([item(1)]);
    const seen = listen(rx);
    expect(() => rx.upsertOne(item(2))).toThrow('[ERROR] Did you forgot to set the id fn?');
    // The one entry is the replay at subscription; the throw comes before the copy and the
    // publish.
    expect(seen).toHaveLength(1);
  });

  it('removes the first element with the id, and notifies nobody for an unknown id', () => {
    // Id 1 is there twice on purpose: findIndex stops at index 0, so one call leaves [2, 1].
    const rx = withItems(1, 2, 1);
    const seen = listen(rx);
    rx.removeOne(7);
    expect(seen).toHaveLength(1);
    rx.removeOne(1);
    expect(seen).toHaveLength(2);
    expect(rx.value.map((e) => e.id)).toEqual([2, 1]);
    // The list received before the removal still has its three elements, as the splice ran on a
    // copy.
    expect(seen[0]!.map((e) => e.id)).toEqual([1, 2, 1]);
  });

  it('keeps both elements of two adds in one turn, each on a new list', () => {
    const rx = withItems();
    const seen = listen(rx);
    rx.add(item(1));
    rx.add(item(2));
    expect(rx.value.map((e) => e.id)).toEqual([1, 2]);
    expect(seen.map((list) => list?.length)).toEqual([0, 1, 2]);
    // A Set compares arrays by identity, so size 3 means that neither add reused the array
    // published before it.
    expect(new Set(seen).size).toBe(3);
  });

  it('publishes the caller list itself on update', () => {
    const rx = withItems();
    const list = [item(5)];
    rx.update(list);
    // Checks identity, not equality: update makes no copy, so the caller and the listeners share
    // this array.
    expect(rx.value).toBe(list);
  });

  it('reads empty after clean, with no value, a fresh list each time, and the loading flag off', () => {
    const rx = withItems(1);
    // Switched on first, so that the false read further down can only come from clean.
    rx.loadOn();
    rx.clean();
    expect(rx.value).toEqual([]);
    // Each read while the holder is null evaluates a new [], so a caller that changes the result
    // can't affect the next read.
    expect(rx.value).not.toBe(rx.value);
    expect(rx.hasValue).toBe(false);
    expect(rx.loadValue).toBe(false);
    expect(rx.find(() => true)).toBeNull();
    expect(rx.exist(() => true)).toBe(false);
  });

  it('finds the first match in list order', () => {
    const rx = new RxList([item(1, 'a'), item(2, 'b'), item(3, 'b')], (e) => e.id);
    expect(rx.find((e) => e.name === 'b')?.id).toBe(2);
    expect(rx.exist((e) => e.id === 3)).toBe(true);
    expect(rx.find((e) => e.id === 4)).toBeNull();
  });
});

describe('holders after clean', () => {
  // Fills a holder and turns its loading flag on, so that both have something to lose when clean
  // runs.
  const filled = <H extends { loadOn(): void }>(holder: H, fill: (h: H) => void): H => {
    fill(holder);
    holder.loadOn();
    return holder;
  };

  it.each([
    ['RxString', () => filled(new RxString(), (h) => h.update('x')), ''],
    ['RxBool', () => filled(new RxBool(false), (h) => h.switchOn()), false],
    ['RxObject', () => filled(new RxObject({ a: 1 }), () => undefined), null],
  ])('%s reads its empty value', (_name, make, empty) => {
    // The rows carry functions, so each holder is built inside its own test rather than while the
    // table is set up.
    const holder = make();
    holder.clean();
    expect(holder.value).toEqual(empty);
    expect(holder.hasValue).toBe(false);
    expect(holder.loadValue).toBe(false);
  });
});

describe('holders', () => {
  it('replay the current value to a new listener, also null', () => {
    const rx = new RxObject<number>();
    // A subject seeded with null still replays, so a listener can count on one immediate call even
    // when there is no value.
    expect(listen(rx)).toEqual([null]);
    rx.update(4);
    expect(listen(rx)).toEqual([4]);
  });

  it('notify every publish, also of an equal value', () => {
    const rx = new RxBool(false);
    const seen = listen(rx);
    rx.switchOff();
    rx.switchOff();
    // The first false is the replay and the other two are the switchOff calls; no step compares
    // the new flag with the old one.
    expect(seen).toEqual([false, false, false]);
  });

  it('read text and flags with their fallbacks', () => {
    const text = new RxString();
    expect([text.value, text.hasValue]).toEqual(['', false]);
    text.update('');
    expect(text.hasValue).toBe(true);
    const flag = new RxBool(null);
    // All three read false here, so only hasValue, compared with a holder that was given false,
    // shows that no flag is stored.
    expect([flag.value, flag.isEnabled, flag.hasValue]).toEqual([false, false, false]);
    flag.switchOn();
    expect([flag.value, flag.isEnabled]).toEqual([true, true]);
  });

  it('keep their loading flag in step', () => {
    const progress = new RxProgress();
    const flags: boolean[] = [];
    progress.loadEvents.subscribe((flag) => flags.push(flag));
    progress.loadOn();
    progress.updateLoad(false);
    // The first entry is the seed of the loading subject, followed by loadOn and
    // updateLoad(false).
    expect(flags).toEqual([false, true, false]);
    expect(progress.value).toBeNull();
  });

  it('keep listeners attached when initialize runs again', () => {
    const rx = new RxObject<number>(1);
    const seen = listen(rx);
    rx.initialize(2);
    // The second initialize finds the subject already made and publishes into it; a new subject
    // would have left this listener at [1].
    expect(seen).toEqual([1, 2]);
    expect(rx.value).toBe(2);
  });
});

describe('singleton', () => {
  // Declared here to follow the house pattern: the private constructor is reachable from the
  // static getter only because both are in the class.
  class CounterState extends RxObject<number> {
    static get instance(): CounterState {
      return singleton(CounterState, () => new CounterState());
    }
    private constructor() {
      super(0);
    }
  }

  it('makes one object per class and keeps it across a reset', () => {
    const state = CounterState.instance;
    state.update(3);
    state.clean();
    // The instance is looked up by class and clean only publishes null, so the same object comes
    // back.
    expect(CounterState.instance).toBe(state);
  });
});
