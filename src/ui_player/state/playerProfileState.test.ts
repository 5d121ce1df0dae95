/*
 * Exercises the profile's shared state directly, without rendering: what its streams hand to
 * subscribers, what initAll and clean reset, and how image addresses change. The state is a
 * singleton, so a reset runs before each test. A helper collects what a stream emits, which lets
 * the tests compare whole sequences.
 */
import { PlayerModel } from '../model/playerModel';
import { PlayerModelStats } from '../model/playerModelStats';
import { PlayerNewsModel } from '../model/playerNewsModel';
import { WeeklyStatsModel } from '../model/weeklyStatsModel';
import { CanDropState, PlayerProfileState } from './playerProfileState';
import { PlayerProfileTabTypes } from './playerProfileTabTypes';

const state = PlayerProfileState.instance;
/**
 * Each call builds a new list, so a test that checks identity has to keep the list it published.
 */
const news = () => [
  PlayerNewsModel.fromMap({
    data: { Headline: 'Back at practice' },
    newsDate: '2021-09-05',
    createdAt: '2021-09-05',
    updatedAt: '2021-09-05',
  }),
];

/**
 * The returned array is live: it goes on filling after the call, so a test can publish later and
 * look at it again. The subscription ends with the test.
 */
function heard<T>(stream: { subscribe(next: (value: T) => void): { unsubscribe(): void } }): T[] {
  const values: T[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  onTestFinished(() => subscription.unsubscribe());
  return values;
}

beforeEach(() => {
  state.clean();
  state.initAll();
});

describe('PlayerProfileState', () => {
  it('publishes each value as given, null included', () => {
    const weeks = [WeeklyStatsModel.empty];
    const stats = PlayerModelStats.empty;
    const items = news();
    state.updateTabType(PlayerProfileTabTypes.CAREER);
    state.updatePlayerGameLogWeek(weeks);
    state.updatePlayerProjectionsStats(stats);
    state.updatePlayerNews(items);
    state.updatePlayerContract(null);
    // The subscription starts after the update, so the stream has to hand its current value to a
    // late subscriber.
    expect(heard(state.getTabTypeStream())).toEqual([PlayerProfileTabTypes.CAREER]);
    // toBe asks for the same array, so a copy made on the way would fail.
    expect(heard(state.getPlayerGameLogWeekStream())[0]).toBe(weeks);
    expect(heard(state.getPlayerProjectionsStatsStream())[0]).toBe(stats);
    expect(state.getPlayerNews()).toBe(items);
    // The null published above reads back from this getter as an empty list.
    expect(state.getPlayerContracts()).toEqual([]);
  });

  it('starts a new profile on fresh subjects: weeks empty at once, news only once published', () => {
    state.updatePlayerNews(news());
    state.updatePlayerGameLogWeek([WeeklyStatsModel.empty]);
    // Subscribed before initAll, so this listener stays on the old subject.
    const oldNews = heard(state.getPlayerNewsStream());
    state.initAll();
    expect(heard(state.getPlayerGameLogWeekStream())).toEqual([[]]);
    const newsHeard = heard(state.getPlayerNewsStream());
    expect(newsHeard).toEqual([]);
    state.updatePlayerNews(null);
    expect(newsHeard).toEqual([null]);
    // Still one value after the null was published, which shows that the old subject no longer
    // receives updates.
    expect(oldNews).toHaveLength(1);
    expect(heard(state.getTabTypeStream())).toEqual([PlayerProfileTabTypes.NEWS]);
  });

  it('cleans to news none, contracts [] and the default image address', () => {
    const address = state.domain;
    state.updatePlayerNews(news());
    state.updatePlayerContract(news());
    state.updateTabType(PlayerProfileTabTypes.GAME_LOG);
    state.clean();
    expect(state.getPlayerNews()).toBeNull();
    expect(state.getPlayerContracts()).toEqual([]);
    expect(heard(state.getTabTypeStream())).toEqual([PlayerProfileTabTypes.NEWS]);
    expect(state.domain).toBe(address);
  });

  it('refreshes every player image on its own domain and scheme, and keeps that through initAll', () => {
    const player = new PlayerModel({ playerKey: 'pk1' });
    const before = player.getPlayerImageLG;
    const domains = heard(state.domainEvents);
    state.switchDomain();
    state.initAll();
    const after = player.getPlayerImageLG;
    expect(after).not.toBe(before);
    expect(after.startsWith(`${state.domain}pk1/pk1_lg.png?v=`)).toBe(true);
    // Both events carry the same address: a refresh shows in the version query, not in the domain.
    expect(domains).toEqual([state.domain, state.domain]);
    state.switchDomain();
    // A second refresh must change the address again, even directly after the first.
    expect(player.getPlayerImageLG).not.toBe(after);
    expect(new URL(player.getPlayerImageMD).protocol).toBe(new URL(state.domain).protocol);
  });

  it('builds the image addresses from the domain and the player key', () => {
    const player = new PlayerModel({ playerKey: 'pk1' });
    // The version is shared state that may or may not be set by now, so the expected suffix is
    // computed from it.
    const version = state.imageVersion ? `?v=${state.imageVersion}` : '';
    expect(player.getPlayerImageSM).toBe(`${state.domain}pk1/pk1_sm.png${version}`);
  });
});

describe('CanDropState', () => {
  it('is one flag, false until set', () => {
    expect(CanDropState.instance).toBe(CanDropState.instance);
    expect(CanDropState.instance.value).toBe(false);
    CanDropState.instance.switchOn();
    expect(CanDropState.instance.value).toBe(true);
    // Lowers the shared flag again, so that it does not stay on after this test.
    CanDropState.instance.switchOff();
  });
});
