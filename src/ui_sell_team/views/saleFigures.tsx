import { useEffect, useState, type ReactNode } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import type { SellTeamInfo } from '../model/sellTeamInfo';
import { SellTeamRepository } from '../sellTeamRepository';
import { SellTeamInfoState } from '../state/sellTeamInfoState';

/** Closes the keyboard on a tap anywhere but a field. */
export function closeKeyboardOutsideFields(event: { target: EventTarget }): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !(event.target instanceof Element)) return;
  if (event.target.closest('input, ion-input, textarea')) return;
  active.blur();
}

/**
 * Loads the team's sale figures when shown and draws them: the spinner while they load, the
 * empty text without them. `onClose` runs when the view goes.
 */
export function SaleFigures({
  emptyText,
  onClose,
  children,
}: {
  emptyText: string;
  onClose?: () => void;
  children: (info: SellTeamInfo) => ReactNode;
}) {
  const state = SellTeamInfoState.instance;
  const loading = useRx(state.loadEvents);
  const info = useRx(state.events);
  // Until this opening's load has answered, figures or their absence are not yet known.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    unawaited(
      new SellTeamRepository().sellTeamInfo().finally(() => setAnswered(true)),
      'SaleFigures',
    );
    return onClose;
    // The figures load once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (loading || !answered)
    return <div style={{ padding: 40, textAlign: 'center' }}>{LoadingWidget.grayV2()}</div>;
  if (!info) return <Empty text={emptyText} />;
  return <>{children(info)}</>;
}
