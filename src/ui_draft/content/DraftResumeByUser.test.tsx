/*
 * Tests the salary, roster and rookie pick lines of a draft team as title and value pairs read
 * from the page. Figures are published into the shared state singletons, the component is
 * rendered, and lines() collects what it shows; the second group also changes the selected team
 * after rendering to see the lines follow.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { DraftConfigState } from '@/ui_draft/state/draftConfigState';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { SelectedTeamState } from '@/ui_draft/state/selectedTeamState';
import { seedOrderAndMembers } from '@/ui_draft/test/liveDraft';
import { DraftResumeByUser, TotalSalariesByUser } from './DraftResumeByUser';

/**
 * A figure left out gives an empty record, which is not the same as a zero: a total of 0 is
 * published as 0 and reads "$0/$127,750,000".
 */
const config = (figures: { total?: number; current?: number; size?: number }) =>
  DraftConfigState.instance.publishConfig({
    maxSalaryCap: 127_750_000,
    maxRosterSize: 30,
    totalSalaries: figures.total === undefined ? {} : { u1: figures.total },
    currentSalaries: figures.current === undefined ? {} : { u1: figures.current },
    usersRosterSize: figures.size === undefined ? {} : { u1: figures.size },
  });

/** Each title with its value, as the owner reads them. */
const lines = () =>
  [...document.querySelectorAll('div > span:first-child')].map((title) => ({
    title: title.textContent,
    value: title.nextElementSibling?.textContent,
    red: title.nextElementSibling?.getAttribute('style')?.includes('187, 27, 43') ?? false,
  }));

// The selection and the results live in singletons, so both are emptied before each test. The cast
// passes null where the type asks for a list.
beforeEach(() => {
  SelectedTeamState.instance.update(null);
  DraftResultsState.instance.update(null as unknown as PickPlayerModel[]);
});

describe('TotalSalariesByUser', () => {
  // Red needs a total above the cap, as 130,000,000 is above 127,750,000. The title changes when
  // the current figure is not zero and differs from the total: 5,000,000 against 6,000,000 does
  // it, while equal figures or a current figure of 0 do not.
  it.each([
    [{ total: 0 }, 'TOTAL SALARIES: ', '$0/$127,750,000', false],
    [{ total: 130_000_000 }, 'TOTAL SALARIES: ', '$130,000,000/$127,750,000', true],
    [
      { total: 5_000_000, current: 5_000_000 },
      'TOTAL SALARIES: ',
      '$5,000,000/$127,750,000',
      false,
    ],
    [
      { total: 6_000_000, current: 5_000_000 },
      'FUTURE SALARY AFTER TRADE: ',
      '$6,000,000/$127,750,000',
      false,
    ],
    [{ total: 6_000_000, current: 0 }, 'TOTAL SALARIES: ', '$6,000,000/$127,750,000', false],
  ])('with %j reads %s%s (red: %s)', (figures, title, value, red) => {
    config(figures);
    render(<TotalSalariesByUser userId="u1" />);
    expect(lines()).toEqual([{ title, value, red }]);
  });
});

describe('DraftResumeByUser', () => {
  it('shows nothing without a selected team', () => {
    const { container } = render(<DraftResumeByUser />);
    expect(container).toBeEmptyDOMElement();
  });

  it("follows the selected team's salary, roster size and rookie picks", () => {
    seedOrderAndMembers(3);
    config({ total: 2_000_000, size: 4 });
    // Picks 1 and 13 go to u1 and pick 2 to u2, which gives the counts 2 and 1 expected below.
    const results = [1, 2, 13].map((pick) =>
      Object.assign(new PickPlayerModel(), { round: 1, pick, userId: pick === 2 ? 'u2' : 'u1' }),
    );
    DraftResultsState.instance.update(results);
    render(<DraftResumeByUser />);
    // Selected after rendering, so the lines appear through the subscription and not through the
    // first render.
    act(() => SelectedTeamState.instance.update(UserSpotModel.fromMap({ id: 'u1' })));
    expect(lines().map(({ title, value }) => `${title}${value}`)).toEqual([
      'TOTAL SALARIES: $2,000,000/$127,750,000',
      'PLAYERS: 4/30',
      'ROOKIE PICKS: 2/3',
    ]);
    act(() => SelectedTeamState.instance.update(UserSpotModel.fromMap({ id: 'u2' })));
    expect(screen.getByText('1/3')).toBeInTheDocument();
    // The config holds no roster size for u2, and that reads as 0 rather than hiding the line.
    expect(screen.getByText('0/30')).toBeInTheDocument();
  });
});
