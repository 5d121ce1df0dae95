/*
 * Shows the sound switch in its two forms, an icon on a dark ground and a toggle between two
 * words.
 */
import { SOUND_CLASS, SoundWidget } from '@/common/service/sound/SoundWidget';
import { Specimen } from '../Specimen';

/** The sound switch as the draft room's header icon and as the settings page's toggle. */
export function SoundSection() {
  // The words OFF and ON are hidden from screen readers, so only the switch itself is announced
  // there.
  return (
    <div className="bv-kit-row">
      <Specimen label="Icon in a dark header">
        <span style={{ display: 'inline-flex', padding: 8, background: '#1B2656' }}>
          <SoundWidget soundClass={SOUND_CLASS.ICON} size={20} />
        </span>
      </Specimen>
      <Specimen label="Toggle on a settings page">
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <span aria-hidden="true">OFF</span>
          <SoundWidget soundClass={SOUND_CLASS.TOGGLE} />
          <span aria-hidden="true">ON</span>
        </span>
      </Specimen>
    </div>
  );
}
