/*
 * Checks the trade block from its records up to its screen: reading and refusing JSON, editing the
 * needs, merging the service's answers into the board, and drawing the cards. The small builders
 * below make the JSON, and `answer` sets what the mocked server returns for a path. The board and
 * the needs live in singletons shared by the tests, so the board and the signed-in owner are set
 * again before each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { UserModel } from '@/common/models/userModel';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { SessionState } from '@/common/reactive/states/sessionState';
import { playerJson, userJson } from '@/test/records';
import { restAnswers } from '@/test/restAnswers';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { shownBanners } from '@/test/shownBanners';
import { PlayerModel } from '@/ui_player';
import { BlockItem } from './model/blockItem';
import { TradeBlockModel } from './model/tradeBlockModel';
import { BlockItemType, TRADE_BLOCK_TYPE } from './model/tradeBlockType';
import { TradeBlockRepository } from './repo/tradeBlockRepository';
import { NeedsState } from './state/needsState';
import { TradeBlockState } from './state/tradeBlockState';
import { TradeBlockScreen } from './ui/TradeBlockScreen';

const { server } = restTestbed();
const { answer } = restAnswers(server);

/**
 * `extra` is spread last, so it can add a player or pick and could also replace a default field.
 */
const entry = (id: number, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  userId: 'u-2',
  leagueId: 12,
  type,
  ...extra,
});
/**
 * The first id is the entry's and the second the player's: `playerEntry(40, 5)` is entry 40
 * holding player 5.
 */
const playerEntry = (id: number, playerId: number) =>
  entry(id, 'PLAYER', { player: playerJson({ id: playerId, name: `Player ${playerId}` }) });
const pickEntry = (id: number, pickId: number) =>
  entry(id, 'PICK', {
    pick: { id: pickId, year: 2027, round: 1, originalUserTeamName: 'Queens Quakes' },
  });
/**
 * Without a third argument the block needs QB and K, which later tests read back as 'QB, K'.
 */
const blockJson = (teamId: string, blockItems: unknown[], needs: unknown = ['QB', 'K']) => ({
  team: { id: teamId, teamName: `Team ${teamId}` },
  needs,
  blockItems,
});
// Three players and two picks in mixed order, and money, which is never shown.
const mixed = [
  playerEntry(1, 11),
  pickEntry(2, 5),
  playerEntry(3, 12),
  entry(4, 'MONEY', { money: 1 }),
  pickEntry(5, 6),
  playerEntry(6, 13),
];

beforeEach(() => {
  // The owner is u-1, so a block of team u-1 is his own and one of u-2 is another's.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1' })));
  TradeBlockState.instance.update([]);
});

describe('the block records', () => {
  // Names match by exact case and numbers are not read as indexes, so 'player' and 1 both fall to
  // DEFAULT.
  it.each([
    ['PLAYER', TRADE_BLOCK_TYPE.PLAYER],
    ['PICK', TRADE_BLOCK_TYPE.PICK],
    ['MONEY', TRADE_BLOCK_TYPE.MONEY],
    ['player', TRADE_BLOCK_TYPE.DEFAULT],
    [undefined, TRADE_BLOCK_TYPE.DEFAULT],
    [1, TRADE_BLOCK_TYPE.DEFAULT],
  ])('reads the type %j as %s', (text, type) => expect(BlockItemType.convert(text)).toBe(type));

  it('gives the players before the picks, leaves money out and joins the needs', () => {
    const block = TradeBlockModel.fromJson(blockJson('u-2', mixed));
    const items = block.getItems();
    expect(
      items.map((item) => (item instanceof PlayerModel ? `player ${item.id}` : `pick ${item.id}`)),
    ).toEqual(['player 11', 'player 12', 'player 13', 'pick 5', 'pick 6']);
    expect(block.getNeeds()).toBe('QB, K');
    // Needs given as a bare text are no list, so they count as none and join to an empty text.
    expect(TradeBlockModel.fromJson(blockJson('u-2', [], 'QB')).getNeeds()).toBe('');
  });

  it('tells a player from a pick of the same id', () => {
    // Entry 1 holds player 5 and entry 2 holds pick 5, so only the class of the argument can
    // decide between them. A plain object with the same id is neither class and finds nothing.
    const block = TradeBlockModel.fromJson(blockJson('u-2', [playerEntry(1, 5), pickEntry(2, 5)]));
    expect(block.getBlockItem(new PlayerModel({ id: 5 }))?.id).toBe(1);
    expect(block.getBlockItem(new DraftPickTrade({ id: 5 }))?.id).toBe(2);
    expect(block.getBlockItem({ id: 5 })).toBeUndefined();
  });

  // Each row breaks one rule of the reader; the last keeps a valid player entry but turns its id
  // into the text '1'.
  it.each([
    ['no team', { blockItems: [] }],
    ['no list of items', { team: { id: 'u-2' } }],
    ['a need that is no text', blockJson('u-2', [], ['QB', 3])],
    ['an entry id that is no integer', blockJson('u-2', [{ ...playerEntry(1, 5), id: '1' }])],
  ])('refuses a block with %s', (_case, json) =>
    expect(() => TradeBlockModel.fromJson(json)).toThrow(),
  );

  it('asks for a player or a pick by its id and type, and writes an entry with its type name', () => {
    expect(BlockItem.blockPlayer(new PlayerModel({ id: 5 })).toBlockItem()).toEqual({
      id: 5,
      type: 'PLAYER',
    });
    expect(BlockItem.blockDraftPick(new DraftPickTrade({ id: 9 })).toBlockItem()).toEqual({
      id: 9,
      type: 'PICK',
    });
    // Money can be read from the service, but there is no request that puts it on the block.
    expect(BlockItem.fromJson(entry(4, 'MONEY')).toBlockItem()).toBeNull();
    expect(BlockItem.fromJson(pickEntry(2, 5)).toJson()).toEqual({
      id: 2,
      userId: 'u-2',
      leagueId: 12,
      type: 'PICK',
    });
  });
});

describe('the needs being edited', () => {
  it('starts from the block, keeps a need of the service after the eight, and sees only real changes', () => {
    // 'Kick returner' is not among the eight, so setting it appends it to the map, while QB and K
    // keep their own places.
    NeedsState.instance.updateNeeds(['QB', 'K', 'Kick returner']);
    expect([...NeedsState.instance.getValue()]).toEqual([
      ['QB', true],
      ['RB', false],
      ['WR', false],
      ['TE', false],
      ['K', true],
      ['Amnesty', false],
      ['Brovane Dollars', false],
      ['DRAFT PICKS', false],
      ['Kick returner', true],
    ]);
    // Two flips bring TE back to false, which equals the image taken as editing began. The image
    // is a separate map, so the third flip does show as a change.
    NeedsState.instance.onChange('TE');
    NeedsState.instance.onChange('TE');
    expect(NeedsState.instance.containsChanges()).toBe(false);
    NeedsState.instance.onChange('TE');
    expect(NeedsState.instance.containsChanges()).toBe(true);
    // TE was checked last yet stands between QB and K, because the result follows the map's order
    // and not the order of the clicks.
    expect(NeedsState.instance.checked()).toEqual(['QB', 'TE', 'K', 'Kick returner']);
  });
});

describe('the board', () => {
  it('merges the service’s list of the owner’s entries into his block, in its place', async () => {
    // The owner's block comes second, so the merge has to find it by team id and leave the first
    // one alone.
    answer('get', '/front-office/trade-blocks', [blockJson('u-2', []), blockJson('u-1', [])]);
    await new TradeBlockRepository().getTradeBlocks();
    const [other, own] = TradeBlockState.instance.tradeBlocks;
    // Listening starts after the board has loaded, so the first request in the list is the post.
    const sent = sentRequests(server);
    answer('post', '/front-office/trade-block', [{ ...playerEntry(40, 5), userId: 'u-1' }]);
    expect(await new TradeBlockRepository().addBlockItem({ id: 5, type: 'PLAYER' })).toBe(true);
    expect((await sent.list())[0]?.body).toEqual({ id: 5, type: 'PLAYER' });
    // The merge changes `own` in place, so this checks the number and order of the blocks; the
    // next line checks the new entry.
    expect(TradeBlockState.instance.tradeBlocks).toEqual([other, own]);
    expect(TradeBlockState.instance.players.map((player) => player.id)).toEqual([5]);
    answer('post', '/front-office/team-needs', { message: 'down' }, 500);
    expect(await new TradeBlockRepository().editNeeds(['TE'])).toBe(false);
    await waitFor(() =>
      expect(shownBanners().map((banner) => banner.text)).toContain('Could not update user needs'),
    );
    // A failed save leaves the block's needs as they were loaded; they change only with a
    // successful answer.
    expect(own.getNeeds()).toBe('QB, K');
    sent.stop();
  });

  it('keeps the blocks it held when a load fails or cannot be read', async () => {
    answer('get', '/front-office/trade-blocks', [blockJson('u-2', mixed)]);
    await new TradeBlockRepository().getTradeBlocks();
    // A block without a team makes `fromJson` throw while the list is still being mapped, before
    // the board is updated, so the u-2 block stays.
    answer('get', '/front-office/trade-blocks', [{ blockItems: [] }]);
    await new TradeBlockRepository().getTradeBlocks();
    answer('get', '/front-office/trade-blocks', { message: 'down' }, 500);
    expect(await new TradeBlockRepository().getTradeBlocks()).toBe(false);
    expect(TradeBlockState.instance.tradeBlocks.map((block) => block.team.id)).toEqual(['u-2']);
    await waitFor(() =>
      expect(shownBanners().map((banner) => banner.text)).toContain(
        'Could not get users block items',
      ),
    );
  });
});

describe('the trade block screen', () => {
  it('shows one card per block, MAKE TRADE OFFER on the others’, two items until expanded', async () => {
    answer('get', '/front-office/trade-blocks', [
      blockJson('u-1', [{ ...playerEntry(9, 20), userId: 'u-1' }], []),
      blockJson('u-2', mixed),
    ]);
    render(<TradeBlockScreen />);
    const own = await screen.findByRole('listitem', { name: 'Team u-1' });
    const other = screen.getByRole('listitem', { name: 'Team u-2' });
    expect(within(own).queryByRole('button', { name: 'MAKE TRADE OFFER' })).toBeNull();
    expect(within(other).getByRole('button', { name: 'MAKE TRADE OFFER' })).toBeVisible();
    // A block of one item still offers more.
    expect(within(own).getByRole('button', { name: 'Show more' })).toBeVisible();
    // Counts again at each call. Of the six entries the money is left out, so the collapsed card
    // shows 2 cells and the expanded one 3 players and 2 picks, 5 in all.
    const cells = () => other.querySelectorAll('.bv-block-item').length;
    expect(cells()).toBe(2);
    fireEvent.click(within(other).getByRole('button', { name: 'Show more' }));
    expect(cells()).toBe(5);
    expect(within(other).getByRole('button', { name: 'show less' })).toBeVisible();
    expect(within(other).getByText('QB, K')).toBeVisible();
  });

  it('shows an empty list, without a message, before the answer', async () => {
    // The board must hold an array here: with none held, the getter makes a new one at each read,
    // and the identity check below would pass before the answer came.
    TradeBlockState.instance.blocks.next([]);
    const before = TradeBlockState.instance.tradeBlocks;
    answer('get', '/front-office/trade-blocks', []);
    render(<TradeBlockScreen />);
    expect(
      within(screen.getByRole('list', { name: 'Trade blocks' })).queryAllByRole('listitem'),
    ).toEqual([]);
    // The screen's load ends within this test, so its answer cannot replace the next test's board.
    await waitFor(() => expect(TradeBlockState.instance.tradeBlocks).not.toBe(before));
    // Waits for the loading overlay to go as well, so that it does not reach into a later test.
    await waitFor(() => expect(document.querySelector('.bv-loading-modal')).toBeNull());
  });
});
