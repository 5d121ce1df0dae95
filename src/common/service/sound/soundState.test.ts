/*
 * Drives the shared SoundState with a recording player and faked timeouts, then compares the
 * assets played with the ones expected. Both the switch and the last announced round live in the
 * singleton, so the switch is reset before each test, while the round carries over from one test
 * to the next.
 */
import { MessageState } from '@/common/reactive/states/messageState';
import { RecordingAudioPlayer } from '@/platform/audioPlayer';
import {
  COUNTDOWN_SOUND,
  MESSAGE_SOUND,
  NOTIFY_SOUND,
  ROUND_SOUND,
  SoundState,
} from './soundState';

let player: RecordingAudioPlayer;
const sounds = SoundState.instance;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  player = new RecordingAudioPlayer();
  sounds.usePlayer(player);
  sounds.updateAll(true);
  MessageState.instance.updateNewMessageStream(false);
});
afterEach(() => vi.useRealTimers());

// The clock ticks of the owner's own pick, as the draft room hands them on.
async function ticks(round: number, ...secondsLeft: number[]): Promise<void> {
  // Needs a round not announced before in this file: draftManager remembers the last one, so a
  // repeated round would leave ROUND_SOUND out of the played list.
  for (const seconds of secondsLeft) {
    sounds.draftManager(round);
    sounds.countDownSoundChecker(seconds);
    // The async advance also lets the promises of setAsset and play settle before the next tick.
    await vi.advanceTimersByTimeAsync(100);
  }
}

describe('the pick countdown', () => {
  it('starts once, 700 ms after the 11 s tick', async () => {
    await ticks(2, 12);
    expect(player.played).toEqual([ROUND_SOUND]);
    sounds.draftManager(2);
    sounds.countDownSoundChecker(11);
    await vi.advanceTimersByTimeAsync(699);
    expect(player.played).toEqual([ROUND_SOUND]);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.played).toEqual([ROUND_SOUND, COUNTDOWN_SOUND]);
    // Ticks 10 and 9 start nothing more, because only a tick of exactly 11 arms the timeout.
    await ticks(2, 10, 9);
    expect(player.played).toEqual([ROUND_SOUND, COUNTDOWN_SOUND]);
  });

  it('plays nothing with the sound off', async () => {
    sounds.updateAll(false);
    await ticks(3, 12, 11, 10);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(player.played).toEqual([]);
  });

  it('stops at once when the sound is turned off', async () => {
    await ticks(4, 11);
    // With the 100 ms spent inside ticks, 800 ms have passed since the 11 s tick, which is beyond
    // the 700 ms delay.
    await vi.advanceTimersByTimeAsync(700);
    expect(player.playing).toBe(true);
    sounds.updateAll(false);
    expect(player.playing).toBe(false);
  });
});

describe('the other sounds', () => {
  it.each([
    ['sound on', [MESSAGE_SOUND], true, true],
    ['the draft chat open', [], true, false],
    ['sound off', [], false, true],
  ])('a chat message with %s marks it and plays %j', async (_, played, on, messageOn) => {
    sounds.updateAll(on);
    // Must follow updateAll, which sets both subjects to the same value and would overwrite this
    // one.
    sounds.messageSound.next(messageOn);
    sounds.messageManager();
    await vi.advanceTimersByTimeAsync(0);
    // The message is marked before the sound checks, so this holds in the silent rows too.
    expect(MessageState.instance.newMessage.value).toBe(true);
    expect(player.played).toEqual(played);
  });

  it('a push plays the notification sound only with sound on', async () => {
    sounds.nofiticationManager();
    await vi.advanceTimersByTimeAsync(0);
    sounds.updateAll(false);
    sounds.nofiticationManager();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.played).toEqual([NOTIFY_SOUND]);
  });
});
