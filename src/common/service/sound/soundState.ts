import { BehaviorSubject } from 'rxjs';
import { MessageState } from '@/common/reactive/states/messageState';
import { singleton } from '@/common/reactive/singleton';
import { DeviceService } from '@/common/service/device/deviceService';
import { Logger } from '@/common/service/logger/logger';
import { SentryService } from '@/common/service/sentry/sentryService';
import { audioPlayer, type AudioPlayer } from '@/platform/audioPlayer';

export const NOTIFY_SOUND = 'assets/common/music/notify.mp3';
export const MESSAGE_SOUND = 'assets/draft/music/message-alert.mp3';
export const ROUND_SOUND = 'assets/draft/music/draf-start-alert.mp3';
export const COUNTDOWN_SOUND = 'assets/draft/music/BVCountDown.mp3';

const COUNTDOWN_AT_SECONDS = 11;
const COUNTDOWN_DELAY_MS = 700;

/** The app's sounds, the owner's sound switch and the rules of when each plays. */
export class SoundState {
  static get instance(): SoundState {
    return singleton(SoundState, () => new SoundState());
  }

  private player: AudioPlayer = audioPlayer();
  private round = 0;
  readonly sound = new BehaviorSubject<boolean>(true);
  /** Off while a draft chat view is open. */
  readonly messageSound = new BehaviorSubject<boolean>(true);

  private constructor() {}

  /** Swaps the platform's player: a recording one in tests. */
  usePlayer(player: AudioPlayer): void {
    this.player = player;
  }

  /** The owner's switch: the sounds now, the device preference "SOUND" for the next start. */
  async soundManager(on: boolean): Promise<void> {
    this.updateAll(on);
    await (on ? DeviceService.setSoundOn() : DeviceService.setSoundOff());
  }

  updateAll(on: boolean): void {
    if (!on && this.isPlaying()) this.stopSound();
    this.sound.next(on);
    this.messageSound.next(on);
  }

  nofiticationManager(): void {
    if (this.sound.value) this.playCaught(NOTIFY_SOUND);
  }

  /** Marks a new chat message; plays its sound unless sound or the message sound is off. */
  messageManager(): void {
    MessageState.instance.updateNewMessageStream(true);
    if (!this.sound.value || !this.messageSound.value) return;
    this.playThen(MESSAGE_SOUND, () => {
      if (!this.sound.value) {
        SentryService.instance.sendError('Launched on mute', { featureError: 'SOUND-SERVICE' });
      }
    });
  }

  /** The round alert, once each time the round of the owner's pick changes. */
  draftManager(round: number): void {
    if (!this.sound.value || round === this.round) return;
    this.round = round;
    this.playCaught(ROUND_SOUND);
  }

  /** The countdown starts 700 ms after the tick that leaves exactly 11 seconds. */
  countDownSoundChecker(secondsLeft: number): void {
    if (!this.sound.value || secondsLeft !== COUNTDOWN_AT_SECONDS) return;
    setTimeout(() => this.playThen(COUNTDOWN_SOUND), COUNTDOWN_DELAY_MS);
  }

  doStopSound(): void {
    if (this.isPlaying()) this.stopSound();
    else Logger.log(['NO SOUND TO STOP'], { event: 'SoundState' });
  }

  stopSound(): void {
    this.player.stop().catch((error: unknown) => this.error(error));
  }

  isPlaying(): boolean {
    return this.player.playing;
  }

  error(error: unknown): void {
    Logger.error(error, 'SoundState');
  }

  private async play(asset: string): Promise<void> {
    await this.player.setAsset(asset);
    await this.player.play();
  }

  private playCaught(asset: string): void {
    this.play(asset).catch((error: unknown) => this.error(error));
  }

  // The message sound and the countdown have no handler of their own: a failure is logged all
  // the same rather than left to the page.
  private playThen(asset: string, after?: () => void): void {
    this.play(asset)
      .then(after)
      .catch((error: unknown) => this.error(error));
  }
}
