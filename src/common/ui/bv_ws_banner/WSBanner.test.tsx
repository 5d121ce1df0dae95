/*
 * Sets the stored choice, renders the strip and publishes a connection status, then checks for an
 * empty container or a button with the status's text that asks once for a reconnection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { inj } from '@/common/service/injector/inj';
import { Realtime } from '@/common/service/realtime/realtime';
import { WSConnectStatus } from '@/common/service/realtime/wsConnectStatus';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { restTestbed } from '@/test/restTestbed';
import { WSBanner } from './WSBanner';

restTestbed();
// Puts the stubbed forceReconnection back, so its call count starts afresh in the next row.
afterEach(() => vi.restoreAllMocks());

/**
 * The act wrapper lets React finish the redraw before the checks read the page.
 */
const publish = (status: WSConnectStatus) =>
  act(() => Realtime.instance.updateWSConnectionStatusStream(status));

describe('WSBanner', () => {
  it('shows nothing while the strip is not wanted, whatever the connection does', async () => {
    // Set before the render, since the component reads the choice only as it mounts.
    await inj.get(SessionStorage).setWSBanner(false);
    const { container } = render(<WSBanner />);
    publish(WSConnectStatus.DISCONNECTED);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [WSConnectStatus.CONNECTED, 'CONNECTED'],
    [WSConnectStatus.RECONNECTING, 'RECONNECTING...'],
    [WSConnectStatus.CONNECTION_ERROR, 'CONNECTION ERROR'],
    [WSConnectStatus.STABLE, null],
  ])('names %s and reconnects on a tap', async (status, text) => {
    await inj.get(SessionStorage).setWSBanner(true);
    // The empty stub counts the tap without starting a real reconnection.
    const reconnect = vi.spyOn(Realtime.instance, 'forceReconnection').mockImplementation(() => {});
    const { container } = render(<WSBanner />);
    publish(status);
    // STABLE has no text, hence no button to tap.
    if (text === null) {
      expect(container).toBeEmptyDOMElement();
    } else {
      fireEvent.click(screen.getByRole('button', { name: text }));
      expect(reconnect).toHaveBeenCalledTimes(1);
    }
  });
});
