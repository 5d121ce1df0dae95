/*
 * Feeds figures into the shared draft configuration state and checks what comes back, either on
 * the held model or as the first value of the salary and roster streams. Since the state is a
 * singleton that survives from one test to the next, a fresh default model is published after each
 * test.
 */
import { firstValueFrom } from 'rxjs';
import { DraftConfigModel } from '@/ui_draft/model/draftConfigModel';
import { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { DraftConfigState, FUTURE_SALARY, TOTAL_SALARIES } from './draftConfigState';

const state = DraftConfigState.instance;
afterEach(() => state.update(DraftConfigModel.create()));

/**
 * Resolves with the value the stream holds on subscription, so a test has to publish its figures
 * before calling this.
 */
const salaryLine = (userId: string) => firstValueFrom(state.salaryByUserView(userId));

describe('DraftConfigState', () => {
  it('holds the default figures before any configuration', async () => {
    const config = state.value!;
    expect([config.maxSalaryCap, config.maxRosterSize, config.minRosterSize]).toEqual([
      127_750_000, 30, 25,
    ]);
    expect(config.userTotalSalary('u1')).toBe(0);
    expect([...(await salaryLine('u1'))]).toEqual([
      ['$0/$127,750,000', false],
      [TOTAL_SALARIES, false],
    ]);
  });

  // Text and number are read alike. A missing or fractional size becomes 0, not the default 30
  // that `create()` gives.
  it.each([
    [{ maxRosterSize: '28' }, 28],
    [{ maxRosterSize: 28 }, 28],
    [{}, 0],
    [{ maxRosterSize: '28.5' }, 0],
  ])('reads the configuration %j as a largest roster of %d', (json, size) => {
    expect(DraftConfigModel.fromJson(json).maxRosterSize).toBe(size);
  });

  // The future label needs both salaries to be at least 1 and to differ: 3,000,000 against
  // 2,000,000 qualifies, while a missing current salary counts as 0 and does not. Figures that are
  // not integers also end up as 0.
  it.each([
    [
      'over the cap',
      { u1: 130_000_000 },
      { u1: 130_000_000 },
      '$130,000,000/$127,750,000',
      true,
      TOTAL_SALARIES,
    ],
    [
      'a trade pending',
      { u1: '3000000' },
      { u1: 2_000_000 },
      '$3,000,000/$127,750,000',
      false,
      FUTURE_SALARY,
    ],
    ['no current salary', { u1: 3_000_000 }, {}, '$3,000,000/$127,750,000', false, TOTAL_SALARIES],
    [
      'figures that are not integers',
      { u1: 'abc' },
      { u1: 1.5 },
      '$0/$127,750,000',
      false,
      TOTAL_SALARIES,
    ],
  ])(
    'shows an owner with %s',
    async (_with, totalSalaries, currentSalaries, salary, over, label) => {
      state.publishConfig({ maxSalaryCap: 127_750_000, totalSalaries, currentSalaries });
      expect([...(await salaryLine('u1'))]).toEqual([
        [salary, over],
        [label, label === FUTURE_SALARY],
      ]);
    },
  );

  it('replaces only the figures a pick carries, on the same model', () => {
    state.publishConfig({ usersRosterSize: { u1: 3 }, totalSalaries: { u1: 1 } });
    const held = state.value;
    // This pick carries no roster sizes, so the 3 published above must survive.
    const pick = DraftPickModel.fromMap({
      lastResult: {},
      avgSalaryLeftPerPerson: {},
      totalSalaries: { u1: 5_000_000 },
      currentSalaries: { u1: 4_000_000 },
    });
    state.updateSalary(pick);
    // Identity matters here: `updateSalary` writes into the held model and publishes that same
    // object again.
    expect(state.value).toBe(held);
    expect([
      held!.userTotalSalary('u1'),
      held!.userCurrentSalary('u1'),
      held!.userRosterSize('u1'),
    ]).toEqual([5_000_000, 4_000_000, 3]);
  });

  it('gives the roster size against the largest roster, and 0 to 0 without a configuration', async () => {
    state.publishConfig({ usersRosterSize: { u1: '12' }, maxRosterSize: 28 });
    expect([...(await firstValueFrom(state.rosterByUser('u1')))]).toEqual([[12, 28]]);
    // With no model held the stream falls back to 0 and 0, not to the default roster of 30.
    state.clean();
    expect([...(await firstValueFrom(state.rosterByUser('u1')))]).toEqual([[0, 0]]);
  });

  it('replaces all three figures of the users-info answer', () => {
    // Unlike `updateSalary`, this method assigns an undefined figure too, so an absent total does
    // not keep the former one.
    state.updateSalariesAndRosterSize({
      currentSalaries: { u2: 1 },
      totalSalaries: undefined,
      usersRosterSize: { u2: 4 },
    });
    expect(state.value!.totalSalaries).toBeUndefined();
    expect(state.value!.userRosterSize('u2')).toBe(4);
  });

  it('writes the money text with thousands and no decimals', () => {
    expect(state.toMoney(127_750_000)).toBe('$127,750,000');
  });
});
