import { useCallback, type ReactNode } from 'react';
import { EdgeInset } from '@/common/theme/edgeInset';
import { useDialogBackAction, useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { CloseCross } from './CloseCross';
import './dialogV2.css';

/** A rounded card with a close cross above any content; the cross and back close it with false. */
export function DialogBaseEmpty({ child }: { child?: ReactNode }) {
  const route = useDialogRoute();
  const onBack = useCallback(() => route.pop(false), [route]);
  useDialogBackAction(onBack);
  return EdgeInset.appDecoration(
    <div className="bv-card" role="dialog">
      <CloseCross onClose={onBack} style={{ maxHeight: '20px' }} />
      {child ? <div style={{ padding: '10px 0' }}>{child}</div> : <div />}
    </div>,
  );
}
