/*
 * Checks the rules of moving a player in the line-up: which rows stay visible, which button each
 * carries, how high a group is, and how a move is held and ended. One fixed line-up with filled
 * and empty slots of each kind serves all cases, and a mover is run against every row of it. The
 * move itself lives in the SwapState singleton, which is cleared after each test.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { PlayerModel } from '@/ui_player';
import { SwapButtonType, SwapModel } from '../model/swapModel';
import { SwapState } from '../state/swapState';
import { DashboardEvents } from './dashboardEvents';

/**
 * Without an id the player gets no name either, which makes an empty slot. The roster line is 1
 * for the starters, 2 for the bench, 3 for the practice squad and 4 for the injured reserve. The
 * extra fields are spread last and win.
 */
const player = (
  id: number | undefined,
  position: string,
  rosterPositionId: number,
  fields: Partial<PlayerModel> = {},
) =>
  new PlayerModel({ id, name: id ? `P${id}` : undefined, position, rosterPositionId, ...fields });

// A line-up as the dashboard holds it: every slot kind once or more.
const QB1 = player(1, 'QB', 1, { positionInList: 0 });
const RB1 = player(2, 'RB', 1, { positionInList: 1 });
const RB2 = player(3, 'RB', 1, { positionInList: 2 });
const WR1 = player(4, 'WR', 1, { positionInList: 3 });
/**
 * A receiver in the flex slot: he can be a target for a running back, which WR1 with the same
 * position cannot.
 */
const FLEX = player(5, 'WR', 1, { positionInList: 6, isFlex: true });
const EMPTY_FLEX = player(undefined, 'FLEX', 1, { isFlex: true });
const BENCH_RB = player(10, 'RB', 2, { positionInList: 1 });
const BENCH_K = player(11, 'K', 2, { positionInList: 6 });
const EMPTY_BENCH_RB = player(undefined, 'RB', 2);
/**
 * His position fits a running back's move, so only the started game can take his button away.
 */
const STARTED_RB = player(12, 'RB', 2, { positionInList: 2, isGameStarted: true });
const SQUAD_RB = player(20, 'RB', 3);
const SQUAD_WR = player(21, 'WR', 3);
const EMPTY_SQUAD = player(undefined, '-', 3);
/**
 * The two reserve players differ in their condition, which decides whether others on the reserve
 * are targets for them.
 */
const IR_OUT = player(30, 'WR', 4, { condition: 'O' });
const IR_BACK = player(31, 'TE', 4, { condition: undefined });
const EMPTY_IR = player(undefined, '-', 4);
/**
 * Hurt but on the bench, so he may trade places with a player of the reserve whatever their
 * positions.
 */
const BENCH_OUT = player(13, 'QB', 2, { positionInList: 0, condition: 'IR' });

const ROWS = {
  QB1,
  RB1,
  RB2,
  WR1,
  FLEX,
  EMPTY_FLEX,
  BENCH_RB,
  BENCH_K,
  EMPTY_BENCH_RB,
  STARTED_RB,
  SQUAD_RB,
  SQUAD_WR,
  EMPTY_SQUAD,
  IR_OUT,
  IR_BACK,
  EMPTY_IR,
  BENCH_OUT,
};
/**
 * Ties the expectation tables below to the names above, so a misspelt row fails the type check.
 */
type Row = keyof typeof ROWS;

// What each row shows while `mover` moves: HERE, CLOSE, shown without a button, or hidden.
const seen = (mover: PlayerModel) =>
  Object.fromEntries(
    (Object.keys(ROWS) as Row[]).map((name) => {
      const row = ROWS[name];
      // Visibility comes first, because the button depends on it. The enum is then read backwards,
      // from value to name, so that NONE (shown, no button) stays distinct from hidden.
      const shown = DashboardEvents.shouldShowPlayer(row, mover);
      const button = DashboardEvents.getPlayerButton(row, mover, shown);
      return [name, shown ? SwapButtonType[button] : 'hidden'];
    }),
  );

// A move left behind would change the group heights of the next test.
afterEach(() => SwapState.instance.update(null));

describe('a line-up row without a move', () => {
  it.each<[Row, SwapButtonType]>([
    ['BENCH_RB', SwapButtonType.MOVE],
    ['IR_OUT', SwapButtonType.MOVE],
    ['EMPTY_FLEX', SwapButtonType.NONE],
    ['EMPTY_IR', SwapButtonType.NONE],
    ['STARTED_RB', SwapButtonType.NONE],
  ])('%s is shown and carries %s', (name, button) => {
    const row = ROWS[name];
    expect(DashboardEvents.shouldShowPlayer(row, null)).toBe(true);
    expect(DashboardEvents.getPlayerButton(row, null, true)).toBe(button);
  });

  it('carries nothing while it is not shown', () => {
    // The same bench player carries MOVE when shown, so the third argument alone makes the
    // difference.
    expect(DashboardEvents.getPlayerButton(BENCH_RB, null, false)).toBe(SwapButtonType.NONE);
  });
});

describe('the rows of a move', () => {
  it.each<[string, PlayerModel, Partial<Record<Row, string>>]>([
    [
      'a bench running back',
      BENCH_RB,
      {
        QB1: 'hidden',
        RB1: 'HERE',
        RB2: 'HERE',
        WR1: 'hidden',
        FLEX: 'HERE',
        EMPTY_FLEX: 'HERE',
        BENCH_RB: 'CLOSE',
        BENCH_K: 'hidden',
        EMPTY_BENCH_RB: 'HERE',
        // Shown as a running back, but his game has started: no target.
        STARTED_RB: 'NONE',
        SQUAD_RB: 'HERE',
        SQUAD_WR: 'hidden',
        EMPTY_SQUAD: 'HERE',
        IR_OUT: 'HERE',
        IR_BACK: 'HERE',
        EMPTY_IR: 'HERE',
        BENCH_OUT: 'hidden',
      },
    ],
    [
      'a practice-squad player',
      SQUAD_WR,
      { SQUAD_WR: 'CLOSE', SQUAD_RB: 'hidden', EMPTY_SQUAD: 'hidden', WR1: 'HERE', FLEX: 'HERE' },
    ],
    [
      'an injured player who is out',
      IR_OUT,
      { IR_OUT: 'CLOSE', IR_BACK: 'HERE', EMPTY_IR: 'HERE', BENCH_OUT: 'HERE', WR1: 'HERE' },
    ],
    [
      'an injured player who is back',
      IR_BACK,
      // An out player elsewhere may still swap onto the reserve; the reserve's rows may not.
      { IR_BACK: 'CLOSE', IR_OUT: 'NONE', EMPTY_IR: 'NONE', BENCH_OUT: 'HERE', QB1: 'hidden' },
    ],
  ])('%s', (_, mover, expected) => {
    // Compares the listed rows only; a row left out of a case may show anything.
    expect(seen(mover)).toMatchObject(expected);
  });
});

describe('the height of a group', () => {
  const rows = [RB1, WR1, QB1];

  it('is its rows at 6 % of the screen without a move', () => {
    expect(DashboardEvents.getRosterPositionHeight(rows)).toBeCloseTo(3 * hp(6));
  });

  it.each([
    ['two rows shown', [true, false, true], 2 * hp(6)],
    ['no row shown', [false, false, false], hp(1)],
  ])('during a move, with %s', (_, shown, height) => {
    // The height function takes just the rows, so the move has to be put in the shared state for
    // it to count the visible ones.
    SwapState.instance.update(new SwapModel(BENCH_RB, 1));
    // The flags are written onto the shared players and stay there after the test, so a later test
    // that reads shouldShow has to set it first. Two of three rows shown give 2 * hp(6); none
    // shown gives hp(1) and not zero.
    rows.forEach((row, index) => (row.shouldShow = shown[index]));
    expect(DashboardEvents.getRosterPositionHeight(rows)).toBeCloseTo(height);
    expect(DashboardEvents.getRosterPositionHeight([])).toBeCloseTo(hp(1));
  });
});

describe('the move cycle', () => {
  it('MOVE holds the player and his line; CLOSE ends the move', () => {
    // The group passed in, 1, is what the held move keeps as fromLine.
    DashboardEvents.onMoveButtonPressed(1, BENCH_RB);
    expect(SwapState.instance.getValue()).toMatchObject({ player: BENCH_RB, fromLine: 1 });
    expect(SwapState.instance.getMoveInProgress).toBe(true);
    DashboardEvents.onCloseButtonPressed();
    expect(SwapState.instance.getValue()).toBeNull();
  });

  it('reverses a move towards the target', () => {
    // Reversing swaps the two players, and the line the move came from, 1, becomes the line it
    // goes to.
    const swap = new SwapModel(EMPTY_BENCH_RB, 1, BENCH_K, 3);
    expect(DashboardEvents.reverseSwap(swap, BENCH_K)).toMatchObject({
      player: BENCH_K,
      target: EMPTY_BENCH_RB,
      toLine: 1,
    });
  });
});
