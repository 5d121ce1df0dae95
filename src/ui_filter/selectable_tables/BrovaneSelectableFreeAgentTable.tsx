/*
 * Draws the free agents as a table: a header whose titles can re-sort the list, and a paged body
 * with one row per player. The players and the selection belong to the owner and come in through
 * props, while the query comes from FilterState. A tap on a sortable title publishes a filter and
 * starts a request, and scrolling asks the repository for more; neither result is used here, so
 * new rows show up once the owner passes a new players array.
 */
import { useState, type CSSProperties } from 'react';
import type { Observable } from 'rxjs';
import { LoadMore } from '@/common/packages/load_more_list/LoadMore';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { SeasonHelper } from '@/common/service/season/seasonHelper';
import { SeasonState } from '@/common/service/season/seasonState';
import { SEASON_TYPE } from '@/common/service/season/seasonType';
import { Toast } from '@/common/service/toast/toast';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { launchMatchDialog } from '@/common/ui/bv_modals/launchMatchDialog';
import {
  ListTitle,
  type PlayerModel,
  PlayerNameTable,
  type PlayerProfileButtonType,
  RANK,
  rowKey,
  SALARY,
  SelectableRow,
  SelectIcon,
  type SortColumn,
  SortTitle,
  STAT,
  YEARS,
} from '@/ui_player';
import { FitText } from '@/common/ui/bv_text/FitText';
import type { FilterModel } from '../models/filterModel';
import { FreeAgentListRepository } from '../repository/freeAgentListRepository';
import { FilterState } from '../state/filterState';

export interface BrovaneSelectableFreeAgentTableProps {
  /**
   * Drawn in the order given; the table itself neither sorts nor filters them.
   */
  players: readonly PlayerModel[];
  /**
   * Asked again for each row on each render, so it should be cheap and answer from the owner's
   * current selection.
   */
  isPlayerSelected: (player: PlayerModel) => boolean;
  onPlayerTap: (player: PlayerModel) => void;
  /** Swaps the icons and colours of selected and unselected rows. */
  dropStyle: boolean;
  /** Every event redraws the rows' icons. */
  selectionStream: Observable<unknown>;
  buttonType: PlayerProfileButtonType;
}

/** Publishes the filter and fetches the first page again in its order. */
export function sendSortRequest(filter: FilterModel): void {
  // The publish comes first because the request below gets no argument: the new order has to be in
  // FilterState before the fetch starts.
  FilterState.instance.updateFilterStream(filter);
  unawaited(new FreeAgentListRepository().getAgentPlayers(), 'BrovaneSelectableFreeAgentTable');
}

/**
 * Kept outside the component so that LoadMore gets the same function on every render.
 */
const loadMore = () => new FreeAgentListRepository().addAgentPlayers();

/**
 * The text style shared by the cells; the centred ones add their alignment on top of it.
 */
const cellText = (fontSize: number): CSSProperties =>
  BaseTextStyle.blackStyle(fontSize, { fontFamily: FontFamilies.sourceSansProSemiBold });

/**
 * The free agents of the auction, sorted by the service on four columns and paged as the owner
 * scrolls; each row's icon hands its player to the owner.
 */
export function BrovaneSelectableFreeAgentTable(props: BrovaneSelectableFreeAgentTableProps) {
  // The same filter feeds the header and each row, so the marked column and the rank and points
  // shown follow one query.
  const filter = useRx(FilterState.instance.getFilterEvents());
  // The emitted value is dropped. The call is here for the redraw, in which each Row asks
  // isPlayerSelected again.
  useRx(props.selectionStream);
  // Read once, when the table mounts: a season change while it stays mounted does not alter the
  // points cells.
  const [regularSeason] = useState(() => SeasonState.instance.realSeason === SEASON_TYPE.REGULAR);
  return (
    <div className="bv-fa-table">
      <Header filter={filter} />
      <div className="bv-fa-rows" role="list" aria-label="Free agents">
        <LoadMore fetchMore={loadMore} footerRole="listitem">
          {props.players.map((player, index) => (
            <Row
              key={rowKey(player, index)}
              player={player}
              index={index}
              filter={filter}
              regularSeason={regularSeason}
              {...props}
            />
          ))}
        </LoadMore>
      </div>
    </div>
  );
}

function Header({ filter }: { filter: FilterModel }) {
  const size = pct(wp(1.9), wp(2.9));
  // Builds a title that sorts on tap. The size falls back to the shared one; Years passes its own
  // smaller size for its narrow column.
  const title = (column: SortColumn, text: string, style: CSSProperties, fontSize = size) => (
    <SortTitle
      column={column}
      query={filter}
      onSort={sendSortRequest}
      blank={<span style={{ width: wp(1.95), height: hp(3), flex: 'none' }} />}
      text={text}
      fontSize={fontSize}
      style={style}
      className="bv-fa-title"
    />
  );
  // A title without a sort handler, for the two columns that offer no order.
  const plain = (text: string, style: CSSProperties) => (
    <ListTitle text={text} fontSize={size} style={style} className="bv-fa-title" />
  );
  // The flex shares 3, 2, 2, 1, 2 after the rank are repeated by the cells in Row, and the last
  // empty span leaves room above the icon. Change a share in both places, or the titles drift away
  // from their cells.
  return (
    <div className="bv-fa-header" style={{ margin: `${hp(1)}px 0` }}>
      {title(RANK, 'RK', { width: wp(8), marginLeft: wp(1), flex: 'none' })}
      {plain('Player', { flex: 3 })}
      {plain('OPP', { flex: 2, paddingRight: wp(1) })}
      {title(SALARY, 'Salary', { flex: 2 })}
      {title(YEARS, 'Years', { flex: 1 }, pct(wp(1.8), wp(2.8)))}
      {title(STAT, SeasonHelper.getPlayerHeader(filter), { flex: 2, whiteSpace: 'pre-line' })}
      <span style={{ width: wp(8.5), flex: 'none' }} />
    </div>
  );
}

interface RowProps extends BrovaneSelectableFreeAgentTableProps {
  player: PlayerModel;
  index: number;
  filter: FilterModel;
  regularSeason: boolean;
}

function Row({ player, index, filter, regularSeason, ...props }: RowProps) {
  const size = pct(wp(2), wp(3));
  const opponent = `${player.isAway ? '@' : ''}${player.opponentTeamAlias ?? ''}`;
  // Compares the bare alias and not the label, so an away player, whose label starts with "@",
  // still gets the toast when the alias is "-".
  const onOpponent = () => {
    if (player.opponentTeamAlias === '-') Toast.show('No match available currently');
    else unawaited(launchMatchDialog(player), 'BrovaneSelectableFreeAgentTable');
  };
  const centred: CSSProperties = { ...cellText(size), textAlign: 'center' };
  return (
    <SelectableRow index={index} height={hp(6.5)}>
      <span style={{ ...centred, width: wp(8), flex: 'none' }}>
        {player.getRankPosition(filter)}
      </span>
      <div style={{ flex: 3, minWidth: 0 }}>
        <PlayerNameTable player={player} buttonType={props.buttonType} />
      </div>
      <button
        type="button"
        className="bv-fa-cell-button bv-ellipsis"
        style={{ ...cellText(size), flex: 2 }}
        aria-label={`Next match of ${player.name ?? 'the player'}: ${opponent}`}
        onClick={onOpponent}
      >
        {opponent}
      </button>
      {/* An amount is never cut: a long one is drawn smaller. */}
      <span style={{ flex: 2, minWidth: 0 }}>
        <FitText
          text={player.getPlayerSalary}
          fontSize={size}
          textAlign="center"
          style={cellText(size)}
        />
      </span>
      <span style={{ ...centred, flex: 1 }}>{String(player.numYears ?? '')}</span>
      <span style={{ ...centred, flex: 2 }}>{player.getPoints(filter, regularSeason)}</span>
      <SelectIcon
        player={player}
        selected={props.isPlayerSelected(player)}
        dropStyle={props.dropStyle}
        size={wp(7.5)}
        onTap={() => props.onPlayerTap(player)}
      />
    </SelectableRow>
  );
}
