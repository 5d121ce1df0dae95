/*
 * Publishes the message list and the new-message flag through separate subjects, and writing one
 * leaves the other alone. Stream subscribers get the list in the order it was given, while the
 * value getter reverses it.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { singleton } from '../singleton';

/** The draft room's chat; the messages are the chat feature's `RoomMessageModel` records. */
export class MessageState {
  static get instance(): MessageState {
    return singleton(MessageState, () => new MessageState());
  }

  readonly messages = new BehaviorSubject<unknown[]>([]);
  /** The chat icon's badge. */
  readonly newMessage = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 4, () => this.clean());
  }

  updateMessageListStream(messages: unknown[]): BehaviorSubject<unknown[]> {
    this.messages.next(messages);
    return this.messages;
  }

  /** Newest first, on a new list. */
  getMessageListStreamValue(): unknown[] {
    // Copied first because reverse works in place: on the stored array itself, each read would
    // turn the order round again, for subscribers too.
    return [...this.messages.value].reverse();
  }

  getMessageListStream(): Observable<unknown[]> {
    return this.messages;
  }

  updateNewMessageStream(flag: boolean): void {
    this.newMessage.next(flag);
  }

  getNewMessageStream(): Observable<boolean> {
    return this.newMessage;
  }

  clean(): void {
    this.messages.next([]);
    this.newMessage.next(false);
  }
}
