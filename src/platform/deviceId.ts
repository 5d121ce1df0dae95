import { Device } from '@capacitor/device';

/**
 * The device's stable id: the Android id on Android, the identifier for vendor on iOS, and in a
 * browser an id that the browser keeps for this site.
 */
export async function readDeviceId(): Promise<string | null> {
  const { identifier } = await Device.getId();
  return identifier || null;
}
