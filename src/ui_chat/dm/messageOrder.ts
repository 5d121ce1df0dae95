import type { RoomMessageModel } from '@/common/models/roomMessageModel';

/**
 * The day label to show above each message of a list in order of creation: above the oldest
 * loaded one, and above the first of each day; empty where none stands.
 */
export function separatorsOf(messages: readonly RoomMessageModel[]): string[] {
  const days = messages.map((message) => message.messageDate);
  return days.map((day, index) => (index > 0 && days[index - 1] === day ? '' : day));
}
