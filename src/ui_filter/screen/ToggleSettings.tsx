import { useState } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { IonToggle } from '@/common/ui/toolkit/IonToggle';
import { QueuePlayerRepository } from '../repository/queuePlayerRepository';
import { FilterState } from '../state/filterState';
import { PanelTitle } from './PanelTitle';
import { reloadPool } from './poolLoads';

/** Shows the pool with the players not eligible in this draft, at once and without APPLY. */
function setShowIneligible(on: boolean): void {
  const state = FilterState.instance;
  const filter = state.getFilterStreamValue();
  filter.showIneligible = on ? 'true' : 'false';
  state.updateFilterStream(filter);
  reloadPool('ToggleSettings', { withQueue: true });
}

function Switch({
  label,
  checked,
  onChange,
  disabled = false,
}: {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <IonToggle
      mode="ios"
      checked={checked}
      disabled={disabled}
      labelPlacement="end"
      onIonChange={(event) => {
        // A tap flips the element itself: it shows what the state holds until the state changes.
        event.target.checked = checked;
        onChange(event.detail.checked);
      }}
    >
      <span
        style={{
          ...BaseTextStyle.blueStyle(pct(wp(2.5), wp(3.5)), { fontWeight: 700, letterSpacing: 1 }),
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </IonToggle>
  );
}

/** The two settings of the filter screen that act at once. */
export function ToggleSettings() {
  // Read as the view is first shown.
  const [rookieDraft] = useState(() => DraftStatusState.instance.isRookieDraft);
  const filter = useRx(FilterState.instance.getFilterEvents());
  const user = useRx(SessionState.instance.getEvents());
  // The owner's queue is kept from one draft to the next once the service took the switch.
  const [saving, setSaving] = useState(false);
  const setSaveQueue = (on: boolean): void => {
    setSaving(true);
    unawaited(
      new QueuePlayerRepository().toggleQueueSettings(on).finally(() => setSaving(false)),
      'ToggleSettings',
    );
  };
  return (
    <div style={{ background: '#FFFFFF' }}>
      <PanelTitle text="SETTINGS" />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {!rookieDraft && (
          <Switch
            label="Show Ineligible"
            checked={filter.showIneligible === 'true'}
            onChange={setShowIneligible}
          />
        )}
        <span style={{ marginLeft: 'auto', marginRight: wp(2) }}>
          <Switch
            label="Save Queue"
            checked={user?.data?.savePlayerQueue ?? false}
            onChange={setSaveQueue}
            disabled={saving}
          />
        </span>
      </div>
      <div style={{ height: hp(2.5) }} />
    </div>
  );
}
