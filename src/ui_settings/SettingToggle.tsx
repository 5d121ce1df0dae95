import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { IonToggle } from '@/common/ui/toolkit/IonToggle';

const LABELS: Record<string, string> = {
  emailLeague: 'Email notifications for My League',
  appLeague: 'App notifications for My League',
  emailTeam: 'Email notifications for My Team',
  appTeam: 'App notifications for My Team',
};

/** The row's label: a notification key's own text, any other name itself. */
export function settingLabel(name: string | null | undefined): string {
  if (name === null || name === undefined) return 'Setting name';
  return LABELS[name] ?? name;
}

interface SettingToggleProps {
  name?: string | null;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * A labelled iOS-style switch. It shows `value` alone: a change is handed on and the switch stays
 * as it was until its owner gives the new value.
 */
export function SettingToggle({ name, value, onChanged }: SettingToggleProps) {
  const label = settingLabel(name);
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: hp(5) }}>
      <div style={{ flex: 1 }} />
      <IonToggle
        aria-label={label}
        mode="ios"
        checked={value}
        style={
          {
            transform: 'scale(0.6)',
            '--track-background': '#C8C8C8',
            '--track-background-checked': '#34C759',
          } as React.CSSProperties
        }
        onIonChange={(event) => {
          event.target.checked = value;
          onChanged(event.detail.checked);
        }}
      />
      <span style={{ flex: 4, fontSize: `${wp(3.6)}px`, color: '#333' }}>{label}</span>
    </div>
  );
}
