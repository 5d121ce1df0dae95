/*
 * Checks the round tab through the DOM it renders, with picks fed straight into the shared state
 * singletons that the component subscribes to. Rounds come from RoundState, start-up picks from
 * DraftBoardState and rookie picks from DraftResultsState, so a case sets these before rendering
 * and changes them inside act afterwards. Expected numbers follow twelve picks a round: round 4,
 * pick 1 reads as 3 * 12 + 1 = 37.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DraftStatus } from '@/common/models/draftStatus';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { RoundState } from '@/ui_draft/state/roundState';
import { LatestResultTab } from './LatestResultTab';

function result(round: number, pick: number, fields: Partial<PickPlayerModel> = {}) {
  // The overrides are spread last, so an explicit undefined, as for playerKey in the forfeited
  // case, replaces the default instead of being ignored.
  return Object.assign(new PickPlayerModel(), {
    round,
    pick,
    team: `Team ${pick}`,
    playerName: `Player ${round}.${pick}`,
    playerKey: `key-${round}-${pick}`,
    ...fields,
  });
}

function onBoard(...results: PickPlayerModel[]) {
  for (const each of results) {
    const model = new DraftPickModel();
    model.lastResult = each;
    DraftBoardState.instance.update(model);
  }
}

/** The rows' pick numbers and teams, top to bottom. */
const rows = () =>
  [...document.querySelectorAll('.bv-pick-row')].map((row) =>
    [...row.children]
      .map((cell) => cell.textContent)
      .slice(1, 3)
      .join(' '),
  );
/**
 * A query rather than a get: the dropdown is absent while there are no round items, and the cases
 * assert that null.
 */
const selector = () => screen.queryByRole('button', { name: /ROUND NUMBER/ });

// These singletons outlive a rendered tab, so round, board and results are all reset here;
// otherwise picks of one case would show up in the next.
beforeEach(() => {
  DraftStatusState.instance.update(DraftStatus.fromJson({ type: 'draft' }));
  RoundState.instance.clear();
  DraftBoardState.instance.initDraftBoard();
  DraftResultsState.instance.update([]);
});
afterEach(() => RoundState.instance.clear());

describe('LatestResultTab', () => {
  it('lists the rounds reached, the latest first, and follows the draft into a new round', () => {
    act(() => RoundState.instance.update(4));
    // The round 5 pick is on the board from the start but stays hidden while round 4 is shown; it
    // appears below once the round moves on.
    onBoard(result(2, 1), result(2, 2), result(4, 1), result(5, 1));
    render(<LatestResultTab isRookie={false} />);
    expect(selector()).toHaveTextContent('4');
    expect(rows()).toEqual(['37 Team 1']);
    fireEvent.click(selector()!);
    // Round 3 is offered although it has no picks here: the options come from the rounds reached,
    // not from the board.
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['4', '3', '2', '1']);
    fireEvent.click(screen.getByRole('option', { name: '2' }));
    expect(selector()).toHaveTextContent('2');
    expect(rows()).toEqual(['13 Team 1', '14 Team 2']);
    // A tick of the same round changes nothing.
    act(() => RoundState.instance.update(4));
    // The hand-picked round 2 survives because round 4 was already the current one; just a new
    // round moves the choice.
    expect(rows()).toEqual(['13 Team 1', '14 Team 2']);
    act(() => RoundState.instance.update(5));
    expect(selector()).toHaveTextContent('5');
    expect(rows()).toEqual(['49 Team 1']);
  });

  it('numbers picks overall and shows a pick without a player key as forfeited', () => {
    act(() => RoundState.instance.update(3));
    // Pick 6 has no player key, which is what the tab takes as forfeited; the gap at picks 2 to 4
    // is skipped without shifting the numbers, so pick 5 stays 2 * 12 + 5 = 29.
    onBoard(result(3, 1), result(3, 5), result(3, 6, { playerKey: undefined, playerName: '' }));
    render(<LatestResultTab isRookie={false} />);
    expect(rows()).toEqual(['25 Team 1', '29 Team 5', '30 Team 6']);
    const last = document.querySelectorAll('.bv-pick-row')[2];
    expect(last).toHaveTextContent('Forfeited');
    // A forfeited row holds plain text in place of the player's button, so there is no profile to
    // open.
    expect(within(last as HTMLElement).queryByRole('button')).toBeNull();
    const drafted = document.querySelectorAll<HTMLElement>('.bv-pick-row')[1];
    expect(within(drafted).getByRole('button')).not.toHaveTextContent('Forfeited');
  });

  // The first slot gates the whole round: picks 2 and 3 stay hidden until pick 1 arrives, then all
  // three show together as 13, 14 and 15.
  it('lists nothing for a round whose first pick is still to come, even with later picks made', () => {
    act(() => RoundState.instance.update(2));
    onBoard(result(2, 2), result(2, 3));
    render(<LatestResultTab isRookie={false} />);
    expect(rows()).toEqual([]);
    act(() => onBoard(result(2, 1)));
    expect(rows()).toEqual(['13 Team 1', '14 Team 2', '15 Team 3']);
  });

  it('shows "1" as plain text without round items, after a reset too', () => {
    onBoard(result(1, 1));
    render(<LatestResultTab isRookie={false} />);
    expect(selector()).toBeNull();
    expect(document.querySelector('.bv-roster-bar')).toHaveTextContent(/^ROUND NUMBER1$/);
    // The row proves that the tab's round is 1 even without round items, since a round of 0 would
    // list nothing.
    expect(rows()).toEqual(['1 Team 1']);
    act(() => RoundState.instance.update(2));
    expect(selector()).toHaveTextContent('2');
    act(() => RoundState.instance.clear());
    expect(selector()).toBeNull();
    expect(document.querySelector('.bv-roster-bar')).toHaveTextContent(/^ROUND NUMBER1$/);
    expect(rows()).toEqual(['1 Team 1']);
  });

  it('reads the rookie results in the rookie room, each new pick at once', () => {
    act(() => RoundState.instance.update(2));
    DraftResultsState.instance.update([result(1, 1), result(2, 3)]);
    // A board pick for the same round, there to show that the rookie room ignores the board: 13
    // must not appear among the rows.
    onBoard(result(2, 1));
    render(<LatestResultTab isRookie />);
    expect(rows()).toEqual(['15 Team 3']);
    // Adding to the results must emit to subscribers, so the row for pick 16 appears without a new
    // render call.
    act(() => DraftResultsState.instance.add(result(2, 4)));
    expect(rows()).toEqual(['15 Team 3', '16 Team 4']);
  });
});
