import { useCallback, useLayoutEffect, useState } from 'react';
import {
  CustomScrollController,
  linkScrollControllers,
} from '@/common/packages/customScrollController/customScrollController';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { autoScrollTarget } from './autoScrollTarget';

/** Attaches the element to the controller while it is mounted. */
type Attach = (element: HTMLElement | null) => (() => void) | undefined;

const attacher =
  (controller: CustomScrollController): Attach =>
  (element) =>
    element ? controller.attach(element) : undefined;

/**
 * The board's scrolling: the header row and the round column each keep the grid at their offset
 * and the grid them at its own, and the board follows the latest pick until the owner touches
 * the grid.
 */
export function useDraftBoardScreenState() {
  const [controllers] = useState(() => ({
    headerRow: new CustomScrollController('horizontal'),
    bodyHorizontal: new CustomScrollController('horizontal'),
    roundColumn: new CustomScrollController('vertical'),
    bodyVertical: new CustomScrollController('vertical'),
  }));
  const [autoScroll, setAutoScroll] = useState(true);

  // Before any passive effect, so the first automatic scroll already moves the partners. The
  // unlink and the ref cleanups release everything the controllers hold.
  useLayoutEffect(() => {
    const { headerRow, bodyHorizontal, roundColumn, bodyVertical } = controllers;
    const unlinkRows = linkScrollControllers(headerRow, bodyHorizontal);
    const unlinkColumns = linkScrollControllers(roundColumn, bodyVertical);
    return () => {
      unlinkRows();
      unlinkColumns();
    };
  }, [controllers]);

  const autoScrollController = useCallback(
    (round: number, pick: number) => {
      const { rows, columns } = autoScrollTarget(
        round,
        pick,
        DraftStatusState.instance.isDraftRegularType,
      );
      const rowHeight = hp(7);
      const columnWidth = wp(31.01);
      // The round column and the grid's columns lead; their partners follow through the links.
      if (rows !== null) controllers.roundColumn.jumpTo(rows * rowHeight);
      if (columns !== null) controllers.bodyHorizontal.jumpTo(columns * columnWidth);
    },
    [controllers],
  );

  const enableAutoScroll = useCallback(
    (round: number, pick: number) => {
      autoScrollController(round, pick);
      setAutoScroll(true);
    },
    [autoScrollController],
  );
  const disableAutoScroll = useCallback(() => setAutoScroll(false), []);

  const [attach] = useState(() => ({
    headerRow: attacher(controllers.headerRow),
    roundColumn: attacher(controllers.roundColumn),
    body: (element: HTMLElement | null) => {
      if (!element) return undefined;
      const detachHorizontal = controllers.bodyHorizontal.attach(element);
      const detachVertical = controllers.bodyVertical.attach(element);
      return () => {
        detachHorizontal();
        detachVertical();
      };
    },
  }));

  return { autoScroll, autoScrollController, enableAutoScroll, disableAutoScroll, attach };
}
