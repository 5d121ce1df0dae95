import { createElement } from 'react';
import { NavMethods } from '@/common/service/navigation/navMethods';
import type { Room } from '../model/room';
import { DMView } from './DMView';

/** Pushes the room's conversation; a room just created has nothing to load. */
export function openConversation(room: Room, isNewRoom: boolean): Promise<unknown> {
  return NavMethods.navigateTo(createElement(DMView, { room, isNewRoom }));
}
