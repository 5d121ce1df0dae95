/*
 * Draws the scrolling half of one table line, with the cells chosen by table kind. Contract,
 * position and league rows first become a list of strings and then share one cell builder;
 * box-score rows have a component of their own, because they add a tappable opponent and bordered
 * statistic groups. Each variant sits in a RowFrame, whose fixed height keeps it level with the
 * other half of the row. The element is cast by `tableType` without a check, so the caller must
 * pass the model that belongs to the kind.
 */
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { Toast } from '@/common/service/toast/toast';
import { launchMatchDialog } from '@/common/ui/bv_modals/launchMatchDialog';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import type { LeagueSpendingModel } from '../model/leagueSpendingModel';
import type { PositionPlayer } from '../model/positionPlayer';
import { detailedGameDayOf, type PlayerModel } from '@/ui_player';
import type { RowProps } from './BuildLeftContent';
import { ScrollTableType } from './scrollTableType';
import { cellSize, RowFrame, SEASON_COLUMNS, TextCell, yearAmounts } from './tableCells';

const money = (amount: number): string => BrovaneConverter.toMoneyFormat(amount);

/** The shortest text that reads back as the number, with ".0" on a whole one. */
export const decimalText = (value: number): string =>
  Number.isInteger(value) ? `${value}.0` : String(value);

/**
 * The contract cells of a player: remaining amount, years left, and the salary in each year still
 * under contract. A contract in its last season reads as one year left; the record is not changed.
 */
export function contractTexts(player: PlayerModel): string[] {
  // `||` rather than `??`, so that 0 becomes 1 as well: a yearly 5,000,000 with 0 years left gives
  // 5,000,000 remaining, "1", one salary and five dashes.
  const years = player.yearsLeftOnContract || 1;
  const yearly = player.yearlyAmount ?? 0;
  // Two figures and SEASON_COLUMNS years make eight texts. Years past the sixth count in the
  // remaining amount but get no column: 8 years at 1,000,000 gives 8,000,000 and six salaries.
  return [
    money(yearly * years),
    String(years),
    ...Array.from({ length: SEASON_COLUMNS }, (_, i) => (i < years ? money(yearly) : '-')),
  ];
}

// Each statistics list ends with the projected points, which this table does not show.
const STAT_LISTS = (player: PlayerModel): string[][] => [
  player.getPassingStats,
  player.getRushingStats,
  player.getReceivingStats,
  player.getTurnOversStats,
  player.getKickers,
  player.getMiscStats,
];

function Opponent({ player }: { player: PlayerModel }) {
  const onTap = () => {
    if (!player.showMatchDialog) return Toast.show('No match available currently');
    // The click handler does not await the dialog, so a rejection has to be caught here; it is
    // logged and the user sees no message.
    launchMatchDialog(player).catch((error: unknown) => Logger.error(error, 'BuildRightContent'));
  };
  return (
    <button type="button" className="bv-hs-opponent" onClick={onTap} style={{ width: wp(20) }}>
      <TextCell width={wp(20)} text={player.getOPP} />
      <TextCell width={wp(20)} text={detailedGameDayOf(player)} />
    </button>
  );
}

/**
 * Each list is drawn without its last entry, so four texts give three cells, and an empty list
 * still leaves its bordered, padded group. Fantasy points of 0 are shown as "0"; only undefined
 * becomes a dash.
 */
function ScoreRow({ player }: { player: PlayerModel }) {
  const statSize = pct(wp(2), wp(3));
  return (
    <>
      <Opponent player={player} />
      {STAT_LISTS(player).map((texts, group) => (
        <div
          key={group}
          className="bv-hs-stats"
          style={{
            display: 'flex',
            flex: 'none',
            height: '100%',
            alignItems: 'center',
            padding: `0 ${wp(2)}px`,
            borderRight: '1px solid #AEAEAE',
          }}
        >
          {texts.slice(0, -1).map((text, i) => (
            <TextCell key={i} width={wp(15)} text={text} size={statSize} />
          ))}
        </div>
      ))}
      <TextCell
        width={wp(15)}
        text={player.fantasyPoints === undefined ? '-' : String(player.fantasyPoints)}
      />
    </>
  );
}

/** The half of a row that scrolls sideways: contract money, spending per year, or statistics. */
export function BuildRightContent({ tableType, element, evenRow }: RowProps) {
  const size = cellSize();
  // `first` sets the widths of the leading cells and the rest take 20. Contract rows come to 25 +
  // 7 × 20 = 165, league rows to 8 × 20 = 160 and position rows to 6 × 20 = 120, the figures in
  // `contentWidth`; change both together.
  const cells = (texts: string[], first: number[]) =>
    texts.map((text, i) => <TextCell key={i} width={wp(first[i] ?? 20)} text={text} size={size} />);
  switch (tableType) {
    case ScrollTableType.ALL:
      return (
        <RowFrame evenRow={evenRow}>{cells(contractTexts(element as PlayerModel), [25])}</RowFrame>
      );
    case ScrollTableType.ALL_SCORE:
      return (
        <RowFrame evenRow={evenRow}>
          {element && <ScoreRow player={element as PlayerModel} />}
        </RowFrame>
      );
    case ScrollTableType.POSITION:
      return (
        <RowFrame evenRow={evenRow}>
          {cells(yearAmounts((element as PositionPlayer).yearlyAmounts, money), [])}
        </RowFrame>
      );
    case ScrollTableType.LEAGUE: {
      const team = element as LeagueSpendingModel;
      return (
        <RowFrame evenRow={evenRow}>
          {cells(
            [
              decimalText(team.averageAge),
              BrovaneConverter.toMMFormat(team.bdBalance ?? 0),
              ...yearAmounts(team.yearlyAmounts, money),
            ],
            [],
          )}
        </RowFrame>
      );
    }
    // A kind without rows of its own still gets an empty frame, which holds the line's height.
    default:
      return <RowFrame evenRow={evenRow} />;
  }
}
