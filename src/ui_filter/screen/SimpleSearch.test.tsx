/*
 * Renders the SimpleSearch panel against a stubbed service and checks which buttons and settings
 * it offers and what a tap changes. Each test starts from a reset filter state, a 2021 regular
 * season, no draft and a user whose queue is not saved. The panel reads the season and draft type
 * once as it mounts, so a test that needs others sets them before it renders. Requests are
 * recorded in the shared `seen`, and checks on them wait, because the panel does not hand back a
 * promise.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DRAFT_TYPE, DraftStatus } from '@/common/models/draftStatus';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { filterService, resetFilterState, type FilterRequests } from '@/ui_filter/test/filterService';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { FilterState } from '../state/filterState';
import { SimpleSearch } from './SimpleSearch';

const { server } = restTestbed();
const state = FilterState.instance;
let seen: FilterRequests;

/**
 * The same year serves as season year and stats year, so the tests vary just the season code.
 */
function season(code: string, year = 2021) {
  SeasonState.instance.update(
    SeasonInfoModel.fromJson({ seasonInfo: { season: code, year, statsYear: year } }),
  );
}

/**
 * Null stands for having no draft status at all, which differs from a status without a type.
 */
function draft(type: DRAFT_TYPE | null) {
  if (type === null) return DraftStatusState.instance.clean();
  const status = new DraftStatus();
  status.type = type;
  DraftStatusState.instance.update(status);
}

/**
 * Queries stay inside the Stats region, so buttons elsewhere in the panel never enter the expected
 * lists.
 */
const stats = () => within(screen.getByRole('region', { name: 'Stats' }));
const labels = () =>
  stats()
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * The pressed state marks the choice. getAllByRole throws when nothing is pressed, so a test using
 * this also requires some choice to exist.
 */
const chosen = () =>
  stats()
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent);
/**
 * A label's text may match in several places; the first match that sits inside an ion-toggle gives
 * the switch.
 */
const toggle = (name: string) =>
  screen
    .getAllByText(name)
    .map((label) => label.closest('ion-toggle'))
    .find(Boolean) as HTMLIonToggleElement;
/**
 * Sends the event a tap would cause without changing the element's own checked value, so what the
 * element shows afterwards comes from the component.
 */
const turn = (name: string, checked: boolean) =>
  act(() => {
    toggle(name).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });

beforeEach(() => {
  resetFilterState();
  // Registered again for each test, so the recorded requests start out empty.
  seen = filterService(server);
  season('REG');
  draft(null);
  SessionState.instance.update(
    UserModel.fromJson({
      ...userJson(),
      data: { ...(userJson().data as object), savePlayerQueue: false },
    }),
  );
});
// The season and draft states are singletons and would otherwise carry over into later tests.
afterEach(() => {
  SeasonState.instance.update(null);
  DraftStatusState.instance.clean();
});

describe('the stats panel', () => {
  it.each([
    ['the draft pool', false, ['2021 FPTS', '2020 FPTS', 'ADP', 'BYE', '$BD/PT']],
    [
      'the free agents',
      true,
      ['CURRENT MATCHUP', 'ROOKIE', '2021 FPTS', '2020 FPTS', 'ADP', 'BYE', '$BD/PT', 'ROST %'],
    ],
  ])('over %s offers its buttons, the 2021 year chosen', (_, isFreeAgent, buttons) => {
    render(<SimpleSearch isFreeAgent={isFreeAgent} />);
    expect(labels()).toEqual(buttons);
    expect(chosen()).toEqual(['2021 FPTS']);
  });

  it('outside the regular season shows the season year as projections', () => {
    season('PRE');
    render(<SimpleSearch isFreeAgent={false} />);
    expect(labels().slice(0, 2)).toEqual(['2021 PROJ', '2020 FPTS']);
  });

  it('in a rookie draft offers one year button and only the Save Queue setting', () => {
    // Must come before the render: the panel reads the draft type once, and a later change would
    // not reach it.
    draft(DRAFT_TYPE.ROOKIE_DRAFT);
    render(<SimpleSearch isFreeAgent={false} />);
    expect(labels()).toEqual(['2021 FPTS', 'ADP', 'BYE', '$BD/PT']);
    expect(screen.queryByText('Show Ineligible')).toBeNull();
    expect(screen.getByText('Save Queue')).toBeInTheDocument();
  });

  it('writes a choice into the copy only, and greys the year button', () => {
    // Held by reference, so the last check can show that neither tap touched the query itself.
    const query = state.getFilterStreamValue();
    render(<SimpleSearch isFreeAgent={false} />);
    fireEvent.click(stats().getByRole('button', { name: 'ADP' }));
    expect(chosen()).toEqual(['ADP']);
    // A stat button writes the season year next to its stat, here 2021; a year button writes its
    // year into both fields.
    expect(state.getAdvancedFilterStreamValue()).toMatchObject({ stat: 'adp', statsYear: '2021' });
    fireEvent.click(stats().getByRole('button', { name: '2020 FPTS' }));
    expect(chosen()).toEqual(['2020 FPTS']);
    expect(state.getAdvancedFilterStreamValue()).toMatchObject({ stat: '2020', statsYear: '2020' });
    expect(query).toMatchObject({ stat: '', sort: 'rank.all' });
  });
});

describe('the settings', () => {
  it('Show Ineligible on publishes the query and reloads the pool and the queue', async () => {
    const published: string[] = [];
    const subscription = state
      .getFilterEvents()
      .subscribe((filter) => published.push(filter.showIneligible));
    // Registered before the checks, so the subscription ends even when one of them fails.
    onTestFinished(() => subscription.unsubscribe());
    render(<SimpleSearch isFreeAgent={false} />);
    turn('Show Ineligible', true);
    // The first entry is the current value, delivered on subscribing; the second is the one
    // publication the tap causes.
    expect(published).toEqual(['false', 'true']);
    // The handler starts both loads without waiting for them, so the requests turn up later.
    await vi.waitFor(() => expect([seen.lists.length, seen.queues]).toEqual([1, 1]));
    expect(seen.lists[0].searchParams.get('showIneligible')).toBe('true');
    expect(toggle('Show Ineligible').checked).toBe(true);
  });

  it('Save Queue on shows on once the service saved it, and says so', async () => {
    render(<SimpleSearch isFreeAgent={false} />);
    turn('Save Queue', true);
    // Asked, not yet taken: the switch waits off and takes no second tap.
    expect(toggle('Save Queue').checked).toBe(false);
    expect(toggle('Save Queue').disabled).toBe(true);
    await vi.waitFor(() => expect(bannerTexts()).toEqual(['Save queue on!']));
    // The banner and the switch are awaited separately, since the switch is released only after
    // the repository's promise has settled.
    await vi.waitFor(() => expect(toggle('Save Queue').checked).toBe(true));
    expect(toggle('Save Queue').disabled).toBe(false);
    expect(seen.saves).toEqual([{ saveQueue: true }]);
    expect(SessionState.instance.getValue()?.data?.savePlayerQueue).toBe(true);
  });

  it('Save Queue stays off when the save fails, and the failure is shown', async () => {
    // Replaces the stub set up before the test, so `seen` has to be taken again from the new one.
    seen = filterService(server, { saveStatus: 500 });
    render(<SimpleSearch isFreeAgent={false} />);
    turn('Save Queue', true);
    expect(toggle('Save Queue').checked).toBe(false);
    await vi.waitFor(() => expect(bannerTexts()).toContain('Try again'));
    // The switch must come free after a failure too, or the owner could not try again.
    await vi.waitFor(() => expect(toggle('Save Queue').disabled).toBe(false));
    expect(toggle('Save Queue').checked).toBe(false);
    // Accepts false as well as a missing value, since the switch shows both as off.
    expect(SessionState.instance.getValue()?.data?.savePlayerQueue).not.toBe(true);
  });

  it('are not offered over the free agents', () => {
    render(<SimpleSearch isFreeAgent />);
    expect(screen.queryByText('Save Queue')).toBeNull();
  });
});
