import { useEffect, useState } from 'react';
import {
  CustomScrollController,
  linkScrollControllers,
} from '@/common/packages/customScrollController/customScrollController';

/**
 * Two sideways controllers that follow each other (a table's years and the totals under them);
 * both are released with the view.
 */
export function useLinkedControllers(): [CustomScrollController, CustomScrollController] {
  const [pair] = useState<[CustomScrollController, CustomScrollController]>(() => [
    new CustomScrollController('horizontal'),
    new CustomScrollController('horizontal'),
  ]);
  useEffect(() => {
    const unlink = linkScrollControllers(...pair);
    return () => {
      unlink();
      for (const controller of pair) controller.dispose();
    };
  }, [pair]);
  return pair;
}
