import { render, screen } from '@testing-library/react';
import { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { MaintenanceScreen } from './MaintenanceScreen';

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
