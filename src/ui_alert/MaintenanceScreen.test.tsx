/*
 * Checks both faces of the maintenance page: the plain notice without an announcement, and the
 * announced text with its optional button. Announcements are built through fromMap, as from a
 * service answer, and opened addresses are caught by an in-memory opener instead of leaving the
 * test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLinkOpener, setLinkOpenerForTests } from '@/platform/linkOpener';
import { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { MaintenanceScreen } from './MaintenanceScreen';

/**
 * The case's fields are spread last, so they add to the default screen number or replace it.
 */
const entry = (json: Record<string, unknown>) =>
  AnnounceScreenModel.fromMap({ screen: 1, ...json });

describe('MaintenanceScreen', () => {
  it('says only that the app is in maintenance without an announcement', () => {
    render(<MaintenanceScreen />);
    expect(screen.getByText('IN MAINTENANCE')).toBeInTheDocument();
  });

  it.each([
    ['its title', { title: 'Back at noon', message: 'Upgrading' }, 'Back at noon'],
    [
      'the thanks when it has no title',
      { message: 'Upgrading' },
      'THANKS FOR DOWNLOADING BROVANE!',
    ],
  ])('shows the announcement with %s', (_case, json, title) => {
    render(<MaintenanceScreen announce={entry(json)} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('Upgrading')).toBeInTheDocument();
  });
});

describe('the announcement button', () => {
  const opener = new MemoryLinkOpener();
  beforeEach(() => setLinkOpenerForTests(opener));
  afterEach(() => setLinkOpenerForTests(null));

  const url = 'https://status.example.test/';

  // The page needs both fields for its button: a text would have nowhere to lead, and an address
  // would have no label.
  it.each([
    ['only a text', { buttonText: 'Status' }],
    ['only an address', { buttonUrl: url }],
  ])('is not shown with %s', (_case, json) => {
    render(<MaintenanceScreen announce={entry({ message: 'Upgrading', ...json })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens its address outside the app', async () => {
    render(<MaintenanceScreen announce={entry({ buttonText: 'Status', buttonUrl: url })} />);
    await userEvent.click(screen.getByRole('button', { name: /status/i }));
    // The click handler starts the launch without returning its promise, so the opened address has
    // to be waited for.
    await vi.waitFor(() => expect(opener.opened).toEqual([{ address: url, inApp: false }]));
  });
});
