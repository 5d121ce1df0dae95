/*
 * Checks the draft board from the scroll arithmetic up to the rendered screen: layout, photos,
 * accessible names, following the latest pick, and how few cells are redrawn. The tests drive the
 * screen by writing to the state singletons, as the draft's events would, and read the result from
 * the DOM. A spy on the picture address records each cell's drawing, because a cell asks for its
 * address once per render. Every test starts from a fresh 25-round board with twelve teams, set up
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DraftStatus } from '@/common/models/draftStatus';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { PlayerInfoModel } from '@/ui_draft/model/playerInfoModel';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { DraftPickState } from '@/ui_draft/state/draftPickState';
import { DraftOrderPickModel } from '@/ui_draft/model/draftOrderPickModel';
import { GameState } from '@/ui_draft/state/gameState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';
import { PLAYER_PLACEHOLDER } from '@/ui_player/widgets/PlayerImageWidget';
import { autoScrollTarget } from './autoScrollTarget';
import { DraftBoardScreen } from './DraftBoardScreen';

// Counts each cell's drawing by the picture address it asks for.
const drawn = vi.hoisted(() => ({ pictures: [] as string[] }));
/**
 * Reduces the recorded addresses to keys such as key-1-2. Empty cells ask for an address too, but
 * theirs holds no such key and is filtered out.
 */
const keysDrawn = () => drawn.pictures.map((url) => /key-\d+-\d+/.exec(url)?.[0]).filter(Boolean);

/**
 * Builds a pick whose player key spells its slot, so a recorded address can be traced back to its
 * cell.
 */
function pickOf(round: number, pick: number, name = `Player ${round}.${pick}`, position = 'RB') {
  const result = new PickPlayerModel();
  result.round = round;
  result.pick = pick;
  result.playerName = name;
  result.playerKey = `key-${round}-${pick}`;
  result.playerInfo = new PlayerInfoModel();
  result.playerInfo.position = position;
  const model = new DraftPickModel();
  model.lastResult = result;
  return model;
}

/**
 * The draft type is written before the board is built, since the number of rounds depends on it:
 * 25 for 'draft', 3 for 'rookie-mock-draft'. Clearing the draft order makes the cells fall back to
 * the column teams, Team 1 to Team 12.
 */
function startDraft(type: string) {
  DraftStatusState.instance.update(DraftStatus.fromJson({ type }));
  DraftBoardState.instance.initDraftBoard();
  DraftPickState.instance.clean();
  GameState.instance.updateDraftOrder(null);
  UserSpotState.instance.update(
    Array.from({ length: 12 }, (_, index) =>
      UserSpotModel.fromMap({
        id: `u${index + 1}`,
        teamName: `Team ${index + 1}`,
        salary: 1_500_000,
      })!,
    ),
  );
}

/** A pick event as the pick handler writes it. */
function picked(round: number, pick: number) {
  // One model goes to both states inside one act: the board fills the cell, and DraftPickState
  // announces the pick that the scrolling follows. Tests that need only a filled cell write to
  // DraftBoardState alone.
  const model = pickOf(round, pick);
  act(() => {
    DraftBoardState.instance.update(model);
    DraftPickState.instance.update(model);
  });
}

const region = (name: string) => screen.getByRole('region', { name });
const grid = () => region('Picks by round');
/**
 * The header is meant to share the grid's left offset and the round column its top offset, so the
 * four are compared together.
 */
const offsets = () => ({
  left: grid().scrollLeft,
  top: grid().scrollTop,
  header: region('Teams').scrollLeft,
  rounds: region('Rounds').scrollTop,
});
/**
 * Null when the button is absent, which lets the same lookup assert both its presence and its
 * absence.
 */
const target = () => screen.queryByRole('button', { name: 'Back to the latest pick' });

/**
 * Kept from before the spy is installed, so the spy can call through and a test can work out an
 * expected address without recording a drawing.
 */
const realPictureOf = PickPlayerModel.prototype.getPlayerImageSM;
beforeEach(() => {
  startDraft('draft');
  // A plain function rather than an arrow, because the real method needs the pick it was called on
  // as its this. The record is not emptied here; the redrawing tests do that after their first
  // render.
  vi.spyOn(PickPlayerModel.prototype, 'getPlayerImageSM').mockImplementation(function (
    this: PickPlayerModel,
  ) {
    const url = realPictureOf.call(this);
    drawn.pictures.push(url);
    return url;
  });
});

describe('autoScrollTarget', () => {
  // The expected offsets move in blocks of eight rows and three columns. Round 17 pick 6 has row
  // index 16 and column index 5, giving 16 and 3. An even snake round is mirrored first: round 2
  // pick 3 has column index 12 - 3 = 9. Round 25 stays with the block that begins at 16.
  it.each([
    [2, 3, true, 0, 9],
    [10, 1, true, 8, 9],
    [25, 12, true, 16, 9],
    [1, 4, true, 0, 3],
    [8, 12, true, 0, 0],
    [9, 7, true, 8, 6],
    [17, 6, true, 16, 3],
    [2, 1, false, 0, 0],
    [3, 10, false, 0, 9],
  ])(
    'round %i pick %i (snake %s) shows %i rows down, %i columns across',
    (round, pick, snake, rows, columns) => {
      expect(autoScrollTarget(round, pick, snake)).toEqual({ rows, columns });
    },
  );

  // The nearest values outside rounds 1 to 25; null leaves the vertical offset as it is.
  it.each([
    [0, 5],
    [26, 5],
  ])('round %i moves nothing up or down', (round, pick) => {
    expect(autoScrollTarget(round, pick, true).rows).toBeNull();
  });

  it('a pick outside the twelve moves nothing sideways', () => {
    expect(autoScrollTarget(1, 13, false).columns).toBeNull();
  });
});

describe('DraftBoardScreen', () => {
  it('lays out the teams, the rounds and the picks, snaking in a start-up draft', () => {
    DraftBoardState.instance.update(pickOf(1, 1, 'First Pick', 'QB'));
    DraftBoardState.instance.update(pickOf(2, 1, 'Second Round', 'K'));
    render(<DraftBoardScreen />);
    expect(region('Teams')).toHaveTextContent('Team 1$1,500,000');
    // The match is on an element's whole text, so the R of each round label counts but the RB of a
    // position does not.
    expect(screen.getAllByText('R')).toHaveLength(25);
    const rows = grid().querySelectorAll<HTMLElement>('.bv-draft-board-row');
    expect(rows).toHaveLength(25);
    expect(rows[0].firstElementChild).toHaveTextContent('First Pick');
    // The colour follows from the position QB, not from the slot.
    expect(rows[0].firstElementChild).toHaveStyle({ background: '#BD2132' });
    // Pick 1 of an even round sits under the twelfth team.
    expect(rows[1].lastElementChild).toHaveTextContent('Second Round');
    expect(rows[1].dataset.even).toBe('true');
  });

  it('runs every round left to right in a rookie mock draft', () => {
    // Replaces the board that the common setup built; it must happen before the render.
    startDraft('rookie-mock-draft');
    DraftBoardState.instance.update(pickOf(2, 1, 'Rookie'));
    render(<DraftBoardScreen />);
    const rows = grid().querySelectorAll('.bv-draft-board-row');
    expect(rows).toHaveLength(3);
    expect(rows[1].firstElementChild).toHaveTextContent('Rookie');
  });

  it('shows no picture for a pick without a player key', () => {
    const forfeited = pickOf(1, 2, '');
    // Only the key is removed, and the pick beside it keeps its own as a control, so a missing
    // image cannot come from photos failing altogether.
    forfeited.lastResult!.playerKey = undefined;
    DraftBoardState.instance.update(forfeited);
    DraftBoardState.instance.update(pickOf(1, 1));
    render(<DraftBoardScreen />);
    const [first, second] = grid().querySelectorAll('.bv-draft-board-cell');
    expect(first.querySelector('img')).not.toBeNull();
    expect(second.querySelector('img')).toBeNull();
  });

  describe("a cell's photo", () => {
    // Looked up anew on each call, because a new address remounts the photo's element and an old
    // reference would point at a detached image.
    const photo = () => grid().querySelector<HTMLImageElement>('.bv-draft-board-cell img')!;
    const placeholder = `/${PLAYER_PLACEHOLDER}`;
    beforeEach(() => {
      DraftBoardState.instance.update(pickOf(1, 1, 'First Pick'));
      render(<DraftBoardScreen />);
    });

    it('shows the placeholder under the photo while it loads, and the photo alone once in', () => {
      // An equal pick built here gives the expected address, as the key depends only on round and
      // pick.
      expect(photo().getAttribute('src')).toBe(realPictureOf.call(pickOf(1, 1).lastResult!));
      expect(photo().style.background).toContain(placeholder);
      // The load event is fired by hand, so the test does not depend on an image arriving.
      fireEvent.load(photo());
      expect(photo().style.background).toBe('');
    });

    it('shows the placeholder in its place when the photo cannot be loaded, trying it once', () => {
      fireEvent.error(photo());
      expect(photo().getAttribute('src')).toBe(placeholder);
      // The second error stands for the placeholder failing as well; the address must stay put, or
      // the two would retry each other endlessly.
      fireEvent.error(photo());
      expect(photo().getAttribute('src')).toBe(placeholder);
      fireEvent.load(photo());
      expect(photo().style.background).toBe('');
    });

    it('leaves the photo unnamed, the cell being named by its pick and player', () => {
      // An empty alt marks the image as decorative; otherwise the player would be announced once
      // by the cell and again by the photo.
      expect(photo()).toHaveAttribute('alt', '');
      expect(photo().closest('[role="cell"]')).toHaveAccessibleName(
        'Round 1, pick 1, Team 1: First Pick, RB',
      );
    });

    it('loads the new address after the images are refreshed, with the placeholder first', () => {
      // Starting from a failed photo shows that a refresh gives the address another try instead of
      // keeping the placeholder.
      fireEvent.error(photo());
      act(() => PlayerProfileState.instance.switchDomain());
      // The old image must be gone, not left beside the new one.
      expect(grid().querySelectorAll('.bv-draft-board-cell img')).toHaveLength(1);
      expect(photo().getAttribute('src')).toContain('key-1-1_sm.png?v=');
      expect(photo().style.background).toContain(placeholder);
    });
  });

  describe('read as a table', () => {
    const cell = (name: string) => screen.getByRole('cell', { name });
    // Cells in the order they are drawn, not by pick number: in an even snake round index 0 is
    // pick 12. The row index works because the board's rounds are the only elements with the row
    // role.
    const rowCells = (round: number) =>
      screen.getAllByRole('row')[round - 1].querySelectorAll('[role="cell"]');

    it('names each filled cell by round, pick, team, player and position, in text too', () => {
      const traded = pickOf(2, 3, 'Vance Pellfield', 'RB');
      // The team on the drafted player takes precedence: by its column, the tenth, this pick would
      // be named for Team 10.
      traded.lastResult!.team = 'Jersey Jets';
      DraftBoardState.instance.update(traded);
      render(<DraftBoardScreen />);
      expect(screen.getByRole('table', { name: 'Draft board' })).toHaveAttribute(
        'aria-rowcount',
        '25',
      );
      const filled = cell('Round 2, pick 3, Jersey Jets: Vance Pellfield, RB');
      // The even round runs from the right: pick 3 stands in the tenth column.
      expect(rowCells(2)[9]).toBe(filled);
      expect(filled).toHaveTextContent('Vance PellfieldRB');
    });

    it('says whose pick an empty cell is, from the draft order where it has the slot', () => {
      const slot = new DraftOrderPickModel();
      slot.teamName = 'Traded To';
      // The order knows just the first slot of round 1, so the next cell falls back to its
      // column's team. Round 2 runs backwards, which puts pick 12 under Team 1.
      GameState.instance.updateDraftOrder(new Map([[1, [slot]]]));
      render(<DraftBoardScreen />);
      expect(rowCells(1)[0]).toHaveAccessibleName('Round 1, pick 1, Traded To: not picked yet');
      expect(rowCells(1)[1]).toHaveAccessibleName('Round 1, pick 2, Team 2: not picked yet');
      expect(rowCells(2)[0]).toHaveAccessibleName('Round 2, pick 12, Team 1: not picked yet');
    });

    it('runs every round from the left in a rookie mock draft', () => {
      startDraft('rookie-mock-draft');
      render(<DraftBoardScreen />);
      expect(rowCells(2)[0]).toHaveAccessibleName('Round 2, pick 1, Team 1: not picked yet');
    });
  });

  it('neither scrolls nor offers the target button before a pick event', () => {
    render(<DraftBoardScreen />);
    // A touch alone must not bring up the button, as there is no latest pick to go back to.
    fireEvent.pointerDown(grid());
    expect(target()).toBeNull();
    expect(offsets()).toEqual({ left: 0, top: 0, header: 0, rounds: 0 });
  });

  it.each([
    ['draft', 2, 3, 0, 9],
    ['draft', 10, 1, 8, 9],
    ['draft', 25, 12, 16, 9],
    ['rookie-mock-draft', 2, 1, 0, 0],
  ])(
    'in a %s follows round %i pick %i to %i rows and %i columns',
    (type, round, pick, rows, columns) => {
      startDraft(type);
      render(<DraftBoardScreen />);
      // Away first, so that a jump to the start is seen too.
      act(() => {
        grid().scrollLeft = 5;
        grid().scrollTop = 5;
        fireEvent.scroll(grid());
      });
      // The scroll event on the grid has carried the header and the round column along.
      expect(offsets()).toEqual({ left: 5, top: 5, header: 5, rounds: 5 });
      picked(round, pick);
      // Blocks turn into pixels by the column width and the row height: round 10 pick 1 gives 9 *
      // wp(31.01) across and 8 * hp(7) down.
      const left = columns * wp(31.01);
      const top = rows * hp(7);
      expect(offsets()).toEqual({ left, top, header: left, rounds: top });
      expect(target()).toBeNull();
    },
  );

  it('stays where the owner put it after a touch, and comes back with the target button', () => {
    render(<DraftBoardScreen />);
    picked(1, 1);
    // Touching the grid is what stops the automatic following; the scroll event after it only
    // moves the header along.
    fireEvent.pointerDown(grid());
    act(() => {
      grid().scrollLeft = 40;
      fireEvent.scroll(grid());
    });
    // Following would have moved the grid nine columns across; the 40 set by hand has to survive
    // the new pick.
    picked(10, 1);
    expect(offsets().left).toBe(40);
    expect(offsets().header).toBe(40);

    fireEvent.click(target()!);
    expect(offsets()).toEqual({
      left: 9 * wp(31.01),
      top: 8 * hp(7),
      header: 9 * wp(31.01),
      rounds: 8 * hp(7),
    });
    expect(target()).toBeNull();
    // Pick 2 of round 10 has column index 10, in the same block of three as pick 1 at index 11, so
    // the left offset stays at nine columns.
    picked(10, 2);
    expect(offsets().left).toBe(9 * wp(31.01));
  });

  it('moves the grid with the header row and the round column, keeping automatic scrolling on', () => {
    render(<DraftBoardScreen />);
    picked(1, 1);
    act(() => {
      region('Teams').scrollLeft = 120;
      fireEvent.scroll(region('Teams'));
      region('Rounds').scrollTop = 60;
      fireEvent.scroll(region('Rounds'));
    });
    expect(grid().scrollLeft).toBe(120);
    expect(grid().scrollTop).toBe(60);
    // A touch on the header is not a touch on the grid: following stays on, and the next pick
    // pulls all four offsets back to 0.
    fireEvent.pointerDown(region('Teams'));
    expect(target()).toBeNull();
    picked(1, 2);
    expect(offsets()).toEqual({ left: 0, top: 0, header: 0, rounds: 0 });
  });

  it('comes back to a cleared board without a target button', () => {
    render(<DraftBoardScreen />);
    picked(3, 3);
    fireEvent.pointerDown(grid());
    expect(target()).not.toBeNull();
    // Without a latest pick the button has no target, so it goes even though the grid was touched.
    act(() => DraftPickState.instance.clean());
    expect(target()).toBeNull();
  });

  describe('redrawing', () => {
    beforeEach(() => {
      DraftBoardState.instance.update(pickOf(1, 1));
      DraftBoardState.instance.update(pickOf(2, 1));
      render(<DraftBoardScreen />);
      // Drops the drawings of the first render, leaving only what each test causes.
      drawn.pictures = [];
    });

    it.each([
      ['a pick in a row already drawn', 1, 2],
      ['a pick in a snake row', 2, 2],
      ['a pick in an empty round', 9, 5],
    ])('draws only the cell of %s', (_case, round, pick) => {
      picked(round, pick);
      // The list must match exactly, so a redraw of the filled first cell in round 1 or 2 would
      // show up as an extra key. In the snake round this rests on cells being keyed by pick
      // number, not by place.
      expect(keysDrawn()).toEqual([`key-${round}-${pick}`]);
      const row = grid().querySelectorAll('.bv-draft-board-row')[round - 1];
      expect(row).toHaveTextContent(`Player ${round}.${pick}`);
    });

    it('draws a cell anew when its pick is written over', () => {
      const again = pickOf(1, 1, 'Second Lap');
      act(() => DraftBoardState.instance.update(again));
      expect(keysDrawn()).toEqual(['key-1-1']);
      expect(grid().querySelector('.bv-draft-board-row')).toHaveTextContent('Second Lap');
    });

    it('draws every picture again when the images are refreshed', () => {
      act(() => PlayerProfileState.instance.switchDomain());
      // Sorted because the order of drawing does not matter here. A refresh changes the image key
      // handed to each cell, which gets past the memo although the picks are the same.
      expect(keysDrawn().sort()).toEqual(['key-1-1', 'key-2-1']);
      expect(drawn.pictures.every((url) => url.includes('?v='))).toBe(true);
    });

    it("shows a team's new salary total, written into its spot in place", () => {
      const spots = UserSpotState.instance.value;
      // The spot is changed in place and the same array is published again, so the header must not
      // rely on a new reference to notice the total.
      spots[2].salary = 4_250_000;
      act(() => UserSpotState.instance.update(spots));
      expect(region('Teams')).toHaveTextContent('Team 3$4,250,000');
      // Checked on the raw record, so empty cells count too: the team names are unchanged, and the
      // grid has no reason to draw.
      expect(drawn.pictures).toEqual([]);
    });
  });
});
