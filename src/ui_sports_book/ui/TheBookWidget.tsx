import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { BookContentWidget } from './BookContentWidget';
import { SideBetStreamer } from './SideBetStreamer';

/** The current matchup's side bet in the book layout. */
export function TheBookWidget() {
  return (
    <SideBetStreamer
      builder={(bet) => <BookContentWidget bet={bet} />}
      placeholder={<ComingSoon text="No available offers" />}
    />
  );
}
