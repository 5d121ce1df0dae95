import { BVErrorMessage } from '@/common/ui/bv_modals/BVErrorMessage';

/** The rookie order that is not there (its states were cleared), with a way to load it again. */
export function RookieErrorWidget({ onRetry }: { onRetry: () => void }) {
  return <BVErrorMessage message="Failed to load Rookie Draft Order" onRetry={onRetry} />;
}
