/*
 * Draws one store section as a button that launches the section's event, and follows the loading
 * flag of the holder named in the element.
 */
import { BehaviorSubject } from 'rxjs';
import { unawaited } from '@/common/service/logger/unawaited';
import { useRx } from '@/common/reactive/useRx';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { StoreEvents } from '../events/storeEvents';
import type { StoreElement } from '../storeData';

/**
 * Shared by all cards without a holder, so the fallback stays the same stream from render to
 * render.
 */
const NEVER_LOADING = new BehaviorSubject(false).asObservable();

/** A section of the TEAM tab; locked under a spinner while its holder loads. */
export function SectionCard({ element }: { element: StoreElement }) {
  // Hooks may not be called conditionally, so a card without a holder subscribes to the constant
  // false.
  const loading = useRx(element.rxLoading?.loadEvents ?? NEVER_LOADING);
  return (
    <button
      type="button"
      className="bv-store-section"
      aria-disabled={loading}
      aria-busy={loading}
      aria-label={element.title.replace('\n', ' ')}
      onClick={() => {
        // aria-disabled only informs assistive technology and does not stop clicks, so the lock is
        // this check.
        if (!loading) unawaited(StoreEvents.launchEvent(element.event), 'SectionCard');
      }}
    >
      <img src={assetUrl(element.image)} alt="" />
      <span>{element.title}</span>
      {loading && <span className="bv-store-section-spinner">{LoadingWidget.blue(24)}</span>}
    </button>
  );
}
