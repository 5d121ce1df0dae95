import { useRef, useState } from 'react';

export interface NotificationRow {
  key: string;
  value: boolean;
}

interface NotificationSettingsState {
  rows: NotificationRow[];
  busy: boolean;
}

/**
 * The sheet's own copy of the notification switches, read once from the user as it opens. One
 * change at a time: a change while one is pending is dropped. Switch i goes out as type i + 1; its
 * new value shows once the service took it and the user has been reloaded.
 */
export function useNotificationSettings(
  read: () => Record<string, unknown> | null,
  save: (notificationType: number, isEnabled: boolean) => Promise<boolean>,
  reloadUser: () => Promise<unknown>,
) {
  const [state, setState] = useState<NotificationSettingsState>(() => ({
    rows: Object.entries(read() ?? {}).map(([key, value]) => ({ key, value: value === true })),
    busy: false,
  }));
  // The guard reads the flag as it is now, not as the last render saw it.
  const busy = useRef(false);

  const change = async (index: number, value: boolean): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setState((s) => ({ ...s, busy: true }));
    let saved = false;
    try {
      saved = await save(index + 1, value);
      if (saved) await reloadUser();
    } finally {
      busy.current = false;
      setState((s) => ({
        busy: false,
        rows: saved ? s.rows.map((row, i) => (i === index ? { ...row, value } : row)) : s.rows,
      }));
    }
  };

  return { rows: state.rows, busy: state.busy, change };
}
