/*
 * Shows a toggle that reflects the current server environment and switches it. Each stream event
 * makes the widget read isProduction again, and a change of the toggle starts the switch followed
 * by a log-out.
 */
import { IonToggle } from '@/common/ui/toolkit/IonToggle';
import { useMemo, useState } from 'react';
import { map } from 'rxjs';
import { useRx } from '@/common/reactive/useRx';
import { Core } from '@/common/service/core/core';
import { DeviceService } from '@/common/service/device/deviceService';
import { shellLinks, startLink } from '@/common/ui/bv_scaffold/shellLinks';

/** Administrators and beta builds move the app between the production and development servers. */
export function EnvChangerWidget() {
  const [shown] = useState(() => DeviceService.getCurrentAdminMode || DeviceService.isBeta);
  // `pipe` builds a new observable on each call, so the memo keeps one across renders.
  const production$ = useMemo(
    () => Core.instance.stream.pipe(map(() => Core.instance.isProduction)),
    [],
  );
  const production = useRx(production$);
  if (!shown) return null;
  return (
    <IonToggle
      aria-label="Production server"
      checked={production}
      color="light"
      onIonChange={(event) => {
        const toProduction = event.detail.checked;
        startLink(async () => {
          // The log-out waits for the switch and is skipped if the switch rejects.
          await Core.instance.changeEnv(toProduction);
          await shellLinks.logOut('ALL_BUT_COOKIES');
        }, 'EnvChangerWidget');
      }}
    />
  );
}
