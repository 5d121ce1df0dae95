/*
 * Checks both headers of the draft page: none when hidden, and the packaged picture after an
 * error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BodyScrollDraft } from './BodyScroll';

describe('BodyScrollDraft', () => {
  it('shows no picture when asked to hide it', () => {
    render(<BodyScrollDraft hideImage child={<p>lobby</p>} />);
    expect(screen.queryByRole('img', { name: 'Mock draft' })).toBeNull();
    expect(screen.getByText('lobby')).toBeInTheDocument();
  });

  it('falls back to the packaged picture when the service picture fails', () => {
    render(<BodyScrollDraft hideImage={false} child={<p>lobby</p>} />);
    // Until it loads, the service picture is styled display: none, so the role query finds it only
    // with hidden: true.
    fireEvent.error(screen.getByRole('img', { hidden: true, name: 'Mock draft' }));
    expect(screen.getByRole('img', { name: 'Mock draft' })).toHaveAttribute(
      'src',
      'assets/rooms/img/mock-draft.jpeg',
    );
  });
});
