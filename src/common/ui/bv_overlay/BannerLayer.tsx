/*
 * Sorts the requested banners into one stack per alignment, keeping their given order within each
 * stack. It holds no state: a banner leaves when its entry leaves the list.
 */
import type { OverlayEntry } from '@/common/service/dialog/overlayRequests';
import type { BannerRequest } from '@/common/service/toast/toastBase';
import { Alignment } from '@/common/service/toast/toastPosition';

/**
 * Also the order of the stacks in the page.
 */
const PLACES = [Alignment.topCenter, Alignment.center, Alignment.bottomCenter] as const;

/** The banners over the current screen, stacked at their alignments. */
export function BannerLayer({ banners }: { banners: readonly OverlayEntry<BannerRequest>[] }) {
  // With one banner or more, all three stacks are drawn, empty ones included.
  if (banners.length === 0) return null;
  return (
    <div className="bv-banner-layer">
      {PLACES.map((place) => (
        <div key={place} className={`bv-banner-stack bv-banner-${place}`}>
          {banners
            .filter((banner) => banner.alignment === place)
            .map((banner) => (
              <div key={banner.id} className="bv-banner">
                {banner.card}
              </div>
            ))}
        </div>
      ))}
    </div>
  );
}
