/*
 * Checks that a numeric lobby id and a text one both leave `leaveLobby` as the same text.
 */
import { recordingSender } from '@/test/recordingSender';
import { _ApiService } from './apiService';

it.each([
  [7, '7'],
  ['7', '7'],
])('leaving lobby %j sends its id as text', (lobbyId, text) => {
  const sender = recordingSender();
  void new _ApiService(sender.send).leaveLobby({ lobbyId });
  expect(sender.only().body).toEqual({ lobbyId: text });
});
