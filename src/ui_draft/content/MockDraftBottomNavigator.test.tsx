/*
 * Tests the draft room's bottom bar: the tab labels, the switch to another tab, the salary request
 * that can go with it, and the chat and menu buttons that open sheets instead. State is set on
 * shared singletons, bar() renders the navigation, and clicks are judged by the held tab type,
 * aria-current, the two callbacks and a count of salary requests. Because those singletons outlive
 * a test, the cleanup after each one is part of the setup of the next.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DraftStatus } from '@/common/models/draftStatus';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { MessageState } from '@/common/reactive/states/messageState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { SoundState } from '@/common/service/sound/soundState';
import { DraftState } from '@/ui_draft/state/draftState';
import { DraftRepository } from '@/ui_draft/repo/draftRepository';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { MockDraftTabTypes } from '@/ui_draft/state/mockDraftTabTypes';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { spotJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { MockDraftBottomNavigator, SELECTED_RED } from './MockDraftBottomNavigator';

const { server } = restTestbed();

let salaryRequests: number;
const openChat = vi.fn();
const openMenu = vi.fn();

beforeEach(() => {
  salaryRequests = 0;
  server.use(
    http.get('*/api/v1/draft/salaries', () => {
      // Counted in the handler, so the number covers requests that really went out, whichever code
      // sent them.
      salaryRequests += 1;
      return HttpResponse.json({ 'u-2': 2_000_000 });
    }),
  );
});

afterEach(() => {
  // A tap on CHAT turns the message sound off, so it is turned on again for the next test.
  SoundState.instance.messageSound.next(true);
  openChat.mockReset();
  openMenu.mockReset();
  DraftState.instance.clean();
  DraftStatusState.instance.clean();
  UserSpotState.instance.setUpSpots();
  MessageState.instance.clean();
  GameState.instance.clean();
});

function bar() {
  render(<MockDraftBottomNavigator openChat={openChat} openMenu={openMenu} />);
  // Queries are limited to the bar, so a button elsewhere on the page cannot match.
  return within(screen.getByRole('navigation', { name: 'Draft room' }));
}

const seatFirst = (salary: number | null) => {
  const spot = UserSpotModel.fromMap(spotJson({ id: 'u-2' }));
  if (!spot) throw new Error('no spot');
  spot.salary = salary;
  // Replaces the first spot alone and keeps the others as they are.
  act(() => UserSpotState.instance.update([spot, ...UserSpotState.instance.value.slice(1)]));
};

/**
 * Returns a list and not one tab, so a test also notices two selected tabs or none.
 */
const selected = (nav: ReturnType<typeof bar>) =>
  nav.getAllByRole('button').filter((tab) => tab.getAttribute('aria-current') === 'page');

describe('MockDraftBottomNavigator', () => {
  it.each([
    ['rookie-draft', 'DRAFT ORDER'],
    ['rookie-mock-draft', 'DRAFT BOARD'],
    ['draft', 'DRAFT BOARD'],
  ])('names the fifth tab in a %s %j', (type, label) => {
    act(() => DraftStatusState.instance.update(DraftStatus.fromJson({ type })));
    const nav = bar();
    // Comparing the whole list checks the order of the tabs as well as the fifth label.
    expect(nav.getAllByRole('button').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'PLAYERS',
      'QUEUE',
      'ROSTER',
      'CHAT',
      label,
      'MENU',
    ]);
  });

  // The last column is the number of salary requests expected. No salary asks once, a zero asks
  // once when the game has gone on, and a real salary asks nothing.
  it.each([
    ['without a salary', null, 1],
    ['with 0 before the launch', 0, 1],
    ['with a salary', 1_250_000, 0],
  ])(
    'switches to the roster at once, asking the salaries for a first spot %s',
    async (_c, salary, asked) => {
      seatFirst(salary);
      // GameState starts launched: 0 asks only once the game has gone on.
      if (salary === 0)
        act(() => GameState.instance.updateDraftStatus(DraftStatusEnum.DRAFT_PLAYING));
      const nav = bar();
      await userEvent.click(nav.getByRole('button', { name: 'ROSTER' }));
      // The tab is checked before the request count: the switch does not wait for the salaries to
      // arrive.
      expect(DraftState.instance.getTabTypeStreamValue()).toBe(MockDraftTabTypes.ROSTER);
      expect(selected(nav).map((tab) => tab.getAttribute('aria-label'))).toEqual(['ROSTER']);
      expect(selected(nav)[0]).toHaveStyle({ background: SELECTED_RED });
      // The request goes out asynchronously after the click, so the count is polled.
      await vi.waitFor(() => expect(salaryRequests).toBe(asked));
    },
  );

  it('does nothing for the tab already selected, not even the salary check', async () => {
    // A first spot without a salary is what makes the roster tab ask, so the missing call below is
    // due to the tab being selected already.
    seatFirst(null);
    act(() => DraftState.instance.updateTabTypeStream(MockDraftTabTypes.DRAFT_BOARD));
    const nav = bar();
    // Spying on the prototype catches the call on whichever repository instance makes it.
    const request = vi.spyOn(DraftRepository.prototype, 'requestSalaries');
    await userEvent.click(nav.getByRole('button', { name: 'DRAFT BOARD' }));
    expect(request).not.toHaveBeenCalled();
    // Puts the real method back, since the prototype is shared with the tests that follow.
    request.mockRestore();
  });

  it('opens chat and menu over the page, never selecting them', async () => {
    act(() => MessageState.instance.updateNewMessageStream(true));
    const nav = bar();
    await userEvent.click(nav.getByRole('button', { name: 'CHAT' }));
    // Cleared by the tap itself, before any sheet has loaded; messages go quiet.
    expect(MessageState.instance.newMessage.value).toBe(false);
    expect(SoundState.instance.messageSound.value).toBe(false);
    await userEvent.click(nav.getByRole('button', { name: 'MENU' }));
    expect(openChat).toHaveBeenCalledTimes(1);
    expect(openMenu).toHaveBeenCalledTimes(1);
    // PLAYERS is the tab held from the start, and neither tap has moved it.
    expect(DraftState.instance.getTabTypeStreamValue()).toBe(MockDraftTabTypes.PLAYERS);
    expect(selected(nav).map((tab) => tab.getAttribute('aria-label'))).toEqual(['PLAYERS']);
  });

  it('shows the unread dot on the chat tab while a message is new', () => {
    // Rendered directly and not through bar(), because the dot is looked up by its class in the
    // container.
    const { container } = render(
      <MockDraftBottomNavigator openChat={openChat} openMenu={openMenu} />,
    );
    expect(container.querySelector('.bv-chat-unread')).toBeNull();
    act(() => MessageState.instance.updateNewMessageStream(true));
    expect(container.querySelector('.bv-chat-unread')).not.toBeNull();
  });
});
