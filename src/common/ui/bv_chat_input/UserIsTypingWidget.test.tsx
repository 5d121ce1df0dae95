/*
 * Tests the typing line in two steps: typingText as a plain function from names to words, then the
 * widget that feeds it from shared state. The chat type decides whether LeagueState or
 * UserSpotState is the source, and both are reset before each widget test because they outlive a
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { ChatType } from './chatType';
import { typingText } from './typingText';
import { UserIsTypingWidget } from './UserIsTypingWidget';

describe('typingText', () => {
  // Two names at most are spelled out and the rest are counted: four names give 4 - 2 = 2 more.
  it.each([
    [[], ''],
    [['A'], 'A is typing...'],
    [['A', 'B'], 'A and B are typing...'],
    [['A', 'B', 'C'], 'A, B and 1 more are typing...'],
    [['A', 'B', 'C', 'D'], 'A, B and 2 more are typing...'],
  ])('for %j reads %j', (names, line) => {
    expect(typingText(names)).toBe(line);
  });
});

describe('UserIsTypingWidget', () => {
  // The name doubles as the id, and the typing flag is laid over the finished model.
  const team = (name: string, isTyping: boolean) =>
    Object.assign(LeagueTeamModel.fromMap({ id: name, teamName: name }), { isTyping });
  const seat = (name: string, isTyping: boolean) =>
    Object.assign(UserSpotModel.slotAvailable(), { id: name, teamName: name, isTyping });

  beforeEach(() => {
    LeagueState.instance.updateTeams([]);
    UserSpotState.instance.setUpSpots();
  });

  it('in the league chat names the typing teams, in list order, and follows their flags', () => {
    const teams = [team('Blitz', true), team('Hawks', false), team('Rams', true)];
    LeagueState.instance.updateTeams(teams);
    render(<UserIsTypingWidget chatType={ChatType.LEAGUE} />);
    expect(screen.getByText('Blitz and Rams are typing...')).toBeVisible();

    // The flag changes on the same object, and publishing the same list again makes the widget
    // work out its line afresh.
    teams[0].isTyping = false;
    act(() => LeagueState.instance.updateTeams(teams));
    expect(screen.getByText('Rams is typing...')).toBeVisible();
  });

  it("in the lobby chat names the typing seats, not the league's teams", () => {
    // A typing team is put in the league on purpose: reading the wrong source would show Blitz.
    LeagueState.instance.updateTeams([team('Blitz', true)]);
    UserSpotState.instance.update([seat('Owls', true), seat('Bears', false)]);
    render(<UserIsTypingWidget chatType={ChatType.MOCK} />);
    expect(screen.getByText('Owls is typing...')).toBeVisible();
    expect(screen.queryByText(/Blitz/)).toBeNull();
  });

  it('with nobody typing is an empty line that keeps its height', () => {
    LeagueState.instance.updateTeams([team('Blitz', false)]);
    const { container } = render(<UserIsTypingWidget chatType={ChatType.LEAGUE} />);
    const line = container.firstElementChild as HTMLElement;
    expect(line).toHaveTextContent('');
    // Read from the inline style, since the test DOM does no layout and would measure no real
    // height.
    expect(parseFloat(line.style.minHeight)).toBeGreaterThan(0);
  });
});
