import { volumeHigh, volumeMute } from 'ionicons/icons';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonToggle } from '@/common/ui/toolkit/IonToggle';
import { SoundState } from './soundState';

/** How the sound switch looks: an icon in a dark header, or a toggle on a settings page. */
export enum SOUND_CLASS {
  ICON,
  TOGGLE,
}

const setSound = (on: boolean): void =>
  unawaited(SoundState.instance.soundManager(on), 'SoundWidget');

/** The owner's sound switch: sounds now, and the "SOUND" preference for the next start. */
export function SoundWidget({ size, soundClass }: { size?: number; soundClass: SOUND_CLASS }) {
  const on = useRx(SoundState.instance.sound);
  if (soundClass === SOUND_CLASS.TOGGLE) {
    return (
      <IonToggle
        aria-label="Sound"
        mode="ios"
        checked={on}
        style={{ transform: 'scale(0.6)' }}
        onIonChange={() => setSound(!on)}
      />
    );
  }
  const side = size ?? hp(2.5);
  return (
    <button
      type="button"
      className="bv-sound-icon"
      aria-label="Sound"
      aria-pressed={on}
      onClick={() => setSound(!on)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 24,
        minHeight: 24,
        border: 0,
        padding: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <IonIcon
        icon={on ? volumeHigh : volumeMute}
        style={{ color: '#FFFFFF', width: side, height: side }}
      />
    </button>
  );
}
