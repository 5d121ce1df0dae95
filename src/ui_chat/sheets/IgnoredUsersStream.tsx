import type { ReactNode } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { IgnoreUsersState } from '../state/ignoreUsersState';

export interface IgnoredUsersStreamProps {
  userId: string;
  child: (blocked: boolean) => ReactNode;
}

/** Redraws its part of a chat view whenever the blocked list changes. */
export function IgnoredUsersStream({ userId, child }: IgnoredUsersStreamProps) {
  const list = useRx(IgnoreUsersState.instance.ignoredUsers) ?? [];
  return <>{child(list.includes(userId)) ?? null}</>;
}
