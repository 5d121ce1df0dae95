import { useCallback, useEffect, useState } from 'react';
import { combineLatest, debounceTime, map, startWith } from 'rxjs';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { PreLoading } from '@/common/reactive/PreLoading';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { RealtimeEvents } from '@/common/service/realtime/realtimeEvents';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import type { JsonMap } from '@/common/utility/parse';
import { RookieDraftOrderState } from './controller/reactive/rookieDraftOrderState';
import { RookieDraftRepository } from './controller/rookieDraftRepository';
import { RookieErrorWidget } from './views/RookieErrorWidget';
import { RookieOrder } from './views/RookieOrder';

const HEADER = 'assets/rookieDraft/img/header.png';
/** Bursts of picks and order changes collapse into one reload after this much quiet. */
export const RELOAD_QUIET_MS = 250;

const order = RookieDraftOrderState.instance;

const latest = (type: string) =>
  RealtimeEvents.instance.getEventStream(type).pipe(startWith<JsonMap | null>(null));

/** A pair of the last order change and the last pick, once things have been quiet a while. */
const quietChanges = () =>
  combineLatest([latest('draft-order-update'), latest('draft-pick')]).pipe(
    debounceTime(RELOAD_QUIET_MS),
    map(([orderUpdate, pick]) => orderUpdate !== null || pick !== null),
  );

/** The rookie draft order board: on its own in the shell, or the board of the rookie draft room. */
export function RookieDraftScreen({ inDraftRoom }: { inDraftRoom: boolean }) {
  const [repository] = useState(() => new RookieDraftRepository());
  const rounds = useRx(order.events);

  const load = useCallback(
    (showLoad = true) => repository.getRookieDraftOrder(showLoad),
    [repository],
  );

  useEffect(() => {
    // Inside the room its loader has brought the order in already.
    if (!inDraftRoom) unawaited(load(), 'RookieDraftScreen');
    const subscription = quietChanges().subscribe((changed) => {
      if (changed) unawaited(load(false), 'RookieDraftScreen');
    });
    return () => subscription.unsubscribe();
  }, [inDraftRoom, load]);

  const board = (
    <PreLoading
      rx={order}
      errorWidget={<RookieErrorWidget onRetry={() => unawaited(load(), 'RookieDraftScreen')} />}
      builder={() => (
        <RookieOrder rounds={rounds ?? []} inDraftRoom={inDraftRoom} onRefresh={() => load()} />
      )}
    />
  );
  if (inDraftRoom) return <div style={{ height: '100%' }}>{board}</div>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <img
        src={assetUrl(HEADER)}
        alt="Rookie draft"
        style={{ width: wp(100), height: (wp(100) * 23) / 75, objectFit: 'cover', flex: 'none' }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>{board}</div>
    </div>
  );
}
