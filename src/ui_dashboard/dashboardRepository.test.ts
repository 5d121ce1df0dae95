import { http, HttpResponse, type JsonBodyType } from 'msw';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { MembersState } from '@/common/reactive/states/membersState';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { spotJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { systemToastTexts } from '@/test/systemToasts';
import { DashboardModel } from './dashboardModel';
import { DashboardRepository } from './dashboardRepository';

const { server } = restTestbed();

const serve = (body: JsonBodyType, status = 200) =>
  server.use(
    http.get('*/api/v1/leagues/view-models/mobile/info', () => HttpResponse.json(body, { status })),
  );

const INFO = {
  id: 31,
  name: 'Staten Island Starters',
  type: 1,
  draftStartTime: 1_730_835_000_000,
  members: [spotJson({ id: 'u-1' }), spotJson({ id: 'u-2' })],
  spotsAvailable: 10,
};

afterEach(() => {
  LeagueState.instance.clean();
  MembersState.instance.clearMembers();
  DraftRoomState.instance.clean();
});

describe('DashboardRepository.getData', () => {
  it('publishes the members, the league information and the draft start', async () => {
    serve(INFO);
    await expect(new DashboardRepository().getData()).resolves.toBe(true);
    const members = MembersState.instance.members.value;
    expect(members.map((member) => member?.id ?? null)).toEqual([
      'u-1',
      'u-2',
      ...Array<null>(10).fill(null),
    ]);
    const dashboard = LeagueState.instance.getDashboard() as DashboardModel;
    expect(dashboard).toBeInstanceOf(DashboardModel);
    expect(dashboard).toMatchObject({
      name: 'Staten Island Starters',
      draftStartTime: 1_730_835_000_000,
    });
    expect(DraftRoomState.instance.value?.draftStartTime).toBe('1730835000000');
  });

  it('reads a league without a draft time as one without it and keeps the start held', async () => {
    DraftRoomState.instance.updateTime(5);
    serve({ ...INFO, draftStartTime: null });
    await expect(new DashboardRepository().getData()).resolves.toBe(true);
    expect((LeagueState.instance.getDashboard() as DashboardModel).draftStartTime).toBeUndefined();
    expect(DraftRoomState.instance.value?.draftStartTime).toBe('5');
  });

  it('tells the owner of a failed load and changes nothing', async () => {
    serve({}, 500);
    await expect(new DashboardRepository().getData()).resolves.toBe(false);
    await vi.waitFor(() => expect([...bannerTexts(), ...systemToastTexts()]).not.toEqual([]));
    expect(LeagueState.instance.getDashboard()).toBeNull();
  });

  it.each([
    ['a start time in text', { ...INFO, draftStartTime: 'soon' }],
    ['members that are no list', { ...INFO, members: {} }],
  ])('counts an answer with %s as failed and changes nothing', async (_, body) => {
    serve(body);
    await expect(new DashboardRepository().getData()).resolves.toBe(false);
    expect(LeagueState.instance.getDashboard()).toBeNull();
    expect(MembersState.instance.members.value.every((member) => member === null)).toBe(true);
    expect(DraftRoomState.instance.value).toBeNull();
  });
});
