/*
 * Checks which images the photo widget has in the page at each stage: nothing to load, loading,
 * loaded, failed, and after the image domain changes. Load and error events are fired by hand, so
 * no test depends on a real download.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakePlayer } from '@/ui_player/test/players';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';
import { PlayerImageWidget, PLAYER_PLACEHOLDER } from './PlayerImageWidget';

/**
 * In page order: while a photo loads, index 0 is the placeholder and index 1 the photo.
 */
const images = (container: HTMLElement) => [...container.querySelectorAll('img')];

// The profile state is a singleton, so a domain published by one test would otherwise carry over
// into the next.
afterEach(() => {
  // The views still shown hear the reset domain.
  act(() => PlayerProfileState.instance.clean());
});

describe('PlayerImageWidget', () => {
  // An empty address starts in the failed state, so there is a single image, and without a fit the
  // failed placeholder uses "fill".
  it('with an empty address and no player shows the placeholder photo, filling the box', () => {
    const { container } = render(<PlayerImageWidget imageWidth={40} imageHeight={50} />);
    expect(images(container).map((image) => image.getAttribute('src'))).toEqual([
      `/${PLAYER_PLACEHOLDER}`,
    ]);
    expect(images(container)[0].style).toMatchObject({ width: '40px', objectFit: 'fill' });
  });

  // While loading, the placeholder's default fit is "cover" instead. After the load event the
  // earlier photo reference is read again: its opacity of 1 shows that the same element was
  // revealed, not replaced.
  it('shows the placeholder while the photo loads, the photo once in, the placeholder if it fails', () => {
    const { container } = render(<PlayerImageWidget imageUrl="http://img.test/p.png" />);
    const [placeholder, photo] = images(container);
    expect(placeholder).toHaveAttribute('src', `/${PLAYER_PLACEHOLDER}`);
    expect(placeholder.style.objectFit).toBe('cover');
    fireEvent.load(photo);
    expect(images(container)).toEqual([photo]);
    expect(photo.style.opacity).toBe('1');

    const { container: failing } = render(<PlayerImageWidget imageUrl="http://img.test/x.png" />);
    fireEvent.error(images(failing)[1]);
    expect(images(failing).map((image) => image.getAttribute('src'))).toEqual([
      `/${PLAYER_PLACEHOLDER}`,
    ]);
  });

  // The second address is expected without a new render call, so it proves that the widget listens
  // to the domain. The new photo is loading again, which puts the placeholder back at index 0 and
  // keeps the photo at index 1.
  it("with a player loads the domain's medium photo, and again from a newly published domain", () => {
    PlayerProfileState.instance.domainEvents.next('https://a.test/');
    const { container } = render(<PlayerImageWidget player={fakePlayer({ playerKey: 'k1' })} />);
    expect(images(container)[1]).toHaveAttribute('src', 'https://a.test/k1/k1_md.png');
    act(() => PlayerProfileState.instance.domainEvents.next('https://b.test/'));
    expect(images(container)[1]).toHaveAttribute('src', 'https://b.test/k1/k1_md.png');
  });
});
