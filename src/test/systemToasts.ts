import { Toast } from '@/common/service/toast/toast';

/** The texts of the system toasts asked for and not yet taken down. */
export const systemToastTexts = (): string[] => Toast.requests.entries.map((t) => t.text);

/** Takes every system toast down, so one test's toasts do not reach the next. */
export function clearSystemToasts(): void {
  for (const { id } of Toast.requests.entries) Toast.requests.remove(id);
}
