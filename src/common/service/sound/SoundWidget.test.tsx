/*
 * Renders the sound switch in both its looks and checks that a tap reaches the shared SoundState,
 * the stored device preference and the drawn icon or toggle. The state is a singleton that
 * outlives a test, so the switch is put back to on before each one, and the injectors behind the
 * device preference must be ready before anything renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { volumeHigh, volumeMute } from 'ionicons/icons';
import { DeviceService } from '@/common/service/device/deviceService';
import { inj } from '@/common/service/injector/inj';
import { InjectorService } from '@/common/service/injector/injectorService';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { SoundState } from './soundState';
import { SOUND_CLASS, SoundWidget } from './SoundWidget';

const sounds = SoundState.instance;

beforeAll(async () => {
  // An already registered DeviceStorage means the injectors are set up, so they are not set up
  // twice.
  if (!inj.isRegistered(DeviceStorage)) InjectorService.setupInjectors();
  await inj.allReady();
});
// Resets the two subjects only: updateAll does not write the stored preference.
beforeEach(() => sounds.updateAll(true));

const icon = () => document.querySelector('ion-icon')!;

describe('SoundWidget', () => {
  it('as an icon shows the switch and turns it over on each tap, stored for the next start', async () => {
    render(<SoundWidget soundClass={SOUND_CLASS.ICON} size={20} />);
    const button = screen.getByRole('button', { name: 'Sound' });
    expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(icon().icon).toBe(volumeHigh);
    expect(icon().style.width).toBe('20px');

    fireEvent.click(button);
    // The tap does not wait for the preference write, so the stored value is polled; the subjects
    // switch before that write begins.
    await waitFor(() => expect(DeviceService.getSoundValue).toBe(false));
    expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(icon().icon).toBe(volumeMute);
    expect(sounds.messageSound.value).toBe(false);

    fireEvent.click(button);
    await waitFor(() => expect(DeviceService.getSoundValue).toBe(true));
    expect(icon().icon).toBe(volumeHigh);
    // Sound on brings the message sound back too.
    expect(sounds.messageSound.value).toBe(true);
  });

  it('as a toggle is on with sound and turns sound off when changed', async () => {
    render(<SoundWidget soundClass={SOUND_CLASS.TOGGLE} />);
    const toggle = document.querySelector('ion-toggle')!;
    expect(toggle.checked).toBe(true);
    // The widget sends the opposite of its current state and never reads detail.checked: starting
    // from on is what makes this event mean off.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await waitFor(() => expect(DeviceService.getSoundValue).toBe(false));
    expect(sounds.sound.value).toBe(false);
    expect(toggle.checked).toBe(false);
  });

  it('follows a switch made elsewhere', () => {
    render(<SoundWidget soundClass={SOUND_CLASS.ICON} />);
    act(() => sounds.updateAll(false));
    expect(screen.getByRole('button', { name: 'Sound' })).toHaveAttribute('aria-pressed', 'false');
  });
});
