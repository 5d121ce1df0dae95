import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomScrollController } from '@/common/packages/customScrollController/customScrollController';
import { BuilderTotalsRight } from '../view/BuilderTotalsRight';
import { buildLeftFooter } from '../view/buildLeftFooter';
import type { LeagueSpendingModel } from '../model/leagueSpendingModel';
import type { PositionPlayer } from '../model/positionPlayer';
import type { PlayerModel } from '@/ui_player';
import { BuildHeaderLeft } from './BuildHeaderLeft';
import { BuildHeaderRight } from './BuildHeaderRight';
import { BuildLeftContent, type RowElement } from './BuildLeftContent';
import { BuildRightContent } from './BuildRightContent';
import { HeaderTable } from './HeaderTable';
import { HeaderType } from './headerType';
import { LeftContent, ScrollTableType } from './scrollTableType';
import { contentWidth, sectionHeight, tableHeight, tableSplit } from './tableGeometry';
import './horizontalScrollTable.css';

export interface HorizontalScrollTableProps {
  tableType: ScrollTableType;
  leftContent?: LeftContent;
  /** The right part's controller, when the caller keeps another view in step with it. */
  horizontalController?: CustomScrollController;
  /** ALL: quarterbacks, backs and receivers, kickers; ALL_SCORE: starters, bench. */
  playerGroups?: readonly (readonly PlayerModel[])[];
  positionPlayers?: readonly PositionPlayer[];
  leagueSpending?: readonly LeagueSpendingModel[];
  /** The scrolled part's name, one of its own where a screen shows more than one table. */
  columnsLabel?: string;
}

const emptyBar = (key: string) => (
  <div
    key={key}
    className="bv-hs-section"
    style={{ height: sectionHeight(), flex: 'none', background: '#FFFFFF' }}
  />
);

// The section bar of group g on each side; a fourth or later group gets none.
function sectionBar(
  kind: ScrollTableType,
  g: number,
  isLeft: boolean,
  leftContent: LeftContent,
): ReactNode {
  const key = `section-${g}`;
  if (kind === ScrollTableType.ALL_SCORE) {
    if (g === 0)
      return (
        <HeaderTable key={key} type={isLeft ? HeaderType.STARTERS_SCROLL : HeaderType.SCROLL_ALL} />
      );
    if (g === 1) return isLeft ? <HeaderTable key={key} type={HeaderType.BENCH} /> : emptyBar(key);
    return null;
  }
  if (g === 0) {
    const right =
      leftContent === LeftContent.FRONT_OFFICE
        ? HeaderType.SCROLL_FRONT_OFFICE
        : HeaderType.SCROLL_ALL;
    return <HeaderTable key={key} type={isLeft ? HeaderType.QUARTERBACKS_SCROLL : right} />;
  }
  const titled = [HeaderType.BACKSNRECEIVERS, HeaderType.KICKERS][g - 1];
  if (titled === undefined) return null;
  return isLeft ? <HeaderTable key={key} type={titled} /> : emptyBar(key);
}

/** One side's lines, top to bottom; rows are striped again from the top of each group. */
function sideLines(
  isLeft: boolean,
  props: Required<Omit<HorizontalScrollTableProps, 'horizontalController' | 'columnsLabel'>>,
) {
  const { tableType: kind, leftContent } = props;
  const Row = isLeft ? BuildLeftContent : BuildRightContent;
  const header = isLeft ? (
    <BuildHeaderLeft
      tableType={kind}
      leftContent={kind === ScrollTableType.ALL ? leftContent : LeftContent.REGULAR}
    />
  ) : (
    <BuildHeaderRight tableType={kind} />
  );
  const rows = (elements: readonly RowElement[]) =>
    elements.map((element, i) => (
      <Row
        key={i}
        tableType={kind}
        element={element}
        evenRow={i % 2 === 0}
        leftContent={isLeft ? leftContent : undefined}
      />
    ));
  switch (kind) {
    case ScrollTableType.POSITION:
      return [<Fragment key="header">{header}</Fragment>, ...rows(props.positionPlayers)];
    case ScrollTableType.LEAGUE:
      return [<Fragment key="header">{header}</Fragment>, ...rows(props.leagueSpending)];
    case ScrollTableType.ALL:
    case ScrollTableType.ALL_SCORE: {
      const lines = props.playerGroups.map((group, g) => (
        <Fragment key={g}>
          {sectionBar(kind, g, isLeft, leftContent)}
          {header}
          {rows(group)}
        </Fragment>
      ));
      if (kind === ScrollTableType.ALL)
        lines.push(
          <Fragment key="totals">
            {isLeft ? (
              // As wide as the left part, which the front office's buttons widen.
              buildLeftFooter({ width: tableSplit(kind, leftContent)[0] })
            ) : (
              <BuilderTotalsRight type={ScrollTableType.YEARLY} />
            )}
          </Fragment>,
        );
      return lines;
    }
    default:
      return [];
  }
}

/**
 * A table whose left part (player, position or team) stays in place while its right part (money
 * by year, or statistics) is dragged sideways; every line has one height on both sides, so each
 * row reads across. Neither part scrolls up or down: the screen around it does.
 */
export function HorizontalScrollTable({
  tableType,
  leftContent = LeftContent.REGULAR,
  horizontalController,
  playerGroups = [],
  positionPlayers = [],
  leagueSpending = [],
  columnsLabel = 'Scrolled columns',
}: HorizontalScrollTableProps) {
  const [leftController] = useState(() => new CustomScrollController('horizontal'));
  // Chosen once: a controller given later is not taken over.
  const [right] = useState(() => ({
    controller: horizontalController ?? new CustomScrollController('horizontal'),
    own: !horizontalController,
  }));
  const leftPart = useRef<HTMLDivElement>(null);
  const rightPart = useRef<HTMLDivElement>(null);

  useEffect(() => leftController.attach(leftPart.current!), [leftController]);
  useEffect(() => right.controller.attach(rightPart.current!), [right]);
  // Only what the table made is the table's to dispose.
  useEffect(
    () => () => {
      leftController.dispose();
      if (right.own) right.controller.dispose();
    },
    [leftController, right],
  );

  const lists = { tableType, leftContent, playerGroups, positionPlayers, leagueSpending };
  const [leftWidth, rightWidth] = tableSplit(tableType, leftContent);
  const height = tableHeight(tableType, {
    groups: playerGroups,
    rows: tableType === ScrollTableType.POSITION ? positionPlayers.length : leagueSpending.length,
  });
  const side = (isLeft: boolean) => (
    <div className="bv-hs-side" style={{ width: contentWidth(tableType) }}>
      {sideLines(isLeft, lists)}
    </div>
  );
  return (
    <div className="bv-hs-table" style={{ height }} data-kind={ScrollTableType[tableType]}>
      <div ref={leftPart} className="bv-hs-left" style={{ width: leftWidth }}>
        {side(true)}
      </div>
      <div
        ref={rightPart}
        className="bv-hs-right"
        style={{ width: rightWidth }}
        role="region"
        aria-label={columnsLabel}
        tabIndex={0}
      >
        {side(false)}
      </div>
    </div>
  );
}
