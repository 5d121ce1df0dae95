import { IonToast } from '@ionic/react';
import { useEffect } from 'react';
import type { OverlayEntry } from '@/common/service/dialog/overlayRequests';
import { Toast, type SystemToastRequest } from '@/common/service/toast/toast';

/**
 * One system toast, taken down by its own timer while it is still shown. The toolkit's own timer
 * would take the element out of the page itself, and the unmount that follows would then fail and
 * bring the whole app down.
 */
export function SystemToast({ toast }: { toast: OverlayEntry<SystemToastRequest> }) {
  useEffect(() => {
    const timer = setTimeout(() => Toast.requests.remove(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast.id, toast.durationMs]);
  return <IonToast isOpen message={toast.text} position={toast.position} />;
}
