import { useMemo } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { GameState } from '@/ui_draft/state/gameState';

/** Whether the signed-in owner is on the clock; no value yet counts as not. */
export function useUserOnPick(): boolean {
  const stream = useMemo(() => GameState.instance.isUserOnPickEvents, []);
  return useRx(stream) === true;
}
