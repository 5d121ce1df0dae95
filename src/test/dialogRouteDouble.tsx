import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DialogRouteContext, type DialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';

/** A view rendered as if it were shown in a dialog; `pops` records what it closed the dialog with. */
export function renderInRoute(view: ReactNode): RenderResult & { pops: unknown[] } {
  const pops: unknown[] = [];
  const route: DialogRoute = {
    id: 0,
    pop: (result?: unknown) => pops.push(result ?? null),
    setBackAction: () => undefined,
  };
  const rendered = render(
    <DialogRouteContext.Provider value={route}>{view}</DialogRouteContext.Provider>,
  );
  return Object.assign(rendered, { pops });
}
