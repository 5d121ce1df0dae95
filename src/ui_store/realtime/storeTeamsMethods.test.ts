/*
 * Drives the three realtime handlers with raw events and checks what ends up in the orphan list,
 * the owner list and the last announced change. The handlers return nothing, so each expectation
 * reads the shared state holders. Because those holders outlive a single test, the setup puts them
 * back to a known start: user u-1 signed in, team 1 among the orphans, the owner list and the
 * announcement empty.
 */
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { STORE_TEAM_RT_EVENTS, StoreTeamRTEvent } from '@/ui_store/model/storeTeamRTEvent';
import { StoreTeam } from '@/ui_store/model/storeTeam';
import { OrphanTeamState } from '@/ui_store/state/orphanTeamState';
import { OwnerTeamState } from '@/ui_store/state/ownerTeamState';
import { StoreTeamRTState } from '@/ui_store/state/storeTeamRTState';
import { userJson } from '@/test/records';
import { StoreTeamsMethods } from './storeTeamsMethods';

/**
 * The raw numbers a listing carries in `type`; 2 is used below for a listing that belongs to
 * neither list.
 */
const ORPHAN = 0;
const OWNER = 1;
/**
 * The default owner u-9 differs from the signed-in u-1, so a plain listing is not dropped as the
 * user's own. A default parameter applies to undefined only, so passing null really sends a
 * listing without an owner.
 */
const listing = (
  teamId: number,
  type: number,
  owner: unknown = { id: 'u-9', teamName: 'Nine' },
) => ({
  team: { teamId, leagueId: 3, type, user: owner, price: { BD: 1_000_000 }, roster: 18 },
});
const ids = (state: OrphanTeamState | OwnerTeamState) => state.value.map((team) => team.teamId);

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1' })));
  OrphanTeamState.instance.update([StoreTeam.fromJson({ teamId: 1, type: ORPHAN })]);
  OwnerTeamState.instance.clean();
  StoreTeamRTState.instance.clean();
});

describe('a store listing', () => {
  it('new goes first into the list of its origin; a default one nowhere', () => {
    StoreTeamsMethods.onNewStoreTeam(listing(2, ORPHAN));
    StoreTeamsMethods.onNewStoreTeam(listing(3, OWNER));
    // Type 2 matches neither origin, so team 4 must be missing from both lists below.
    StoreTeamsMethods.onNewStoreTeam(listing(4, 2));
    expect(ids(OrphanTeamState.instance)).toEqual([2, 1]);
    expect(ids(OwnerTeamState.instance)).toEqual([3]);
    expect(StoreTeamRTState.instance.value).toBeNull();
  });

  it('changed replaces the held one in place, or goes first, and is announced', () => {
    StoreTeamsMethods.onNewStoreTeam(listing(2, ORPHAN));
    StoreTeamsMethods.onStoreTeamUpdate(listing(1, ORPHAN, { id: 'u-8', teamName: 'New owner' }));
    StoreTeamsMethods.onStoreTeamUpdate(listing(5, ORPHAN));
    // Traced: [1] becomes [2, 1] with the new team 2, the update of 1 keeps its place, and the
    // unknown 5 goes to the front.
    expect(ids(OrphanTeamState.instance)).toEqual([5, 2, 1]);
    expect(OrphanTeamState.instance.value[2].user?.teamName).toBe('New owner');
    // Two updates were sent, but the holder keeps just the last one, hence id 5 and not 1.
    expect(StoreTeamRTState.instance.value).toEqual(
      new StoreTeamRTEvent(STORE_TEAM_RT_EVENTS.UPDATE, 5),
    );
  });

  it.each([
    ['orphan to owner', ORPHAN, OWNER],
    ['owner to orphan', OWNER, ORPHAN],
  ])('changed from %s leaves its old list for its new one', (_, from, to) => {
    OrphanTeamState.instance.clean();
    StoreTeamsMethods.onNewStoreTeam(listing(7, from));
    StoreTeamsMethods.onNewStoreTeam(listing(8, to));
    StoreTeamsMethods.onStoreTeamUpdate(listing(7, to));
    // Before the update 7 stands in the old list and 8 in the new one; the move empties the old
    // list and puts 7 ahead of 8.
    const [was, now] =
      from === ORPHAN
        ? [OrphanTeamState.instance, OwnerTeamState.instance]
        : [OwnerTeamState.instance, OrphanTeamState.instance];
    expect([ids(was), ids(now)]).toEqual([[], [7, 8]]);
  });

  it.each([
    ["the user's own", { id: 'u-1', teamName: 'Mine' }],
    ['one without an owner', null],
  ])('%s is neither listed nor announced', (_, owner) => {
    StoreTeamsMethods.onStoreTeamUpdate(listing(6, OWNER, owner));
    // The own listing returns early, while the missing owner raises an error inside the handler;
    // this case also shows that the error does not reach the caller.
    expect(OwnerTeamState.instance.hasValue).toBe(false);
    expect(StoreTeamRTState.instance.value).toBeNull();
  });

  it('removed is announced and leaves both lists, whoever owns it', () => {
    // Team 1 now stands in both lists, here under the signed-in user, because removal does not
    // look at the owner as an update does.
    OwnerTeamState.instance.update([
      StoreTeam.fromJson({ teamId: 1, type: OWNER, user: { id: 'u-1' } }),
    ]);
    StoreTeamsMethods.onStoreTeamDelete({ teamId: 1 });
    expect(ids(OrphanTeamState.instance)).toEqual([]);
    expect(ids(OwnerTeamState.instance)).toEqual([]);
    expect(StoreTeamRTState.instance.value).toEqual(
      new StoreTeamRTEvent(STORE_TEAM_RT_EVENTS.DELETE, 1),
    );
  });

  it.each([
    ['text', '1'],
    ['missing', undefined],
  ])('removed with an id that is %s changes nothing', (_, teamId) => {
    // The text '1' has the same digits as the held id 1 but must not be converted to it.
    StoreTeamsMethods.onStoreTeamDelete({ teamId });
    expect(ids(OrphanTeamState.instance)).toEqual([1]);
    expect(StoreTeamRTState.instance.value).toBeNull();
  });
});
