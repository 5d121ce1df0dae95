/*
 * Renders the note banner for each kind of snack and checks its message and icon path, then checks
 * that an absent snack renders nothing.
 */
import { render, screen } from '@testing-library/react';
import { SNACK_TYPE, SnackModel } from '@/common/models/snackModel';
import { BVSnack } from './BVSnack';

describe('BVSnack', () => {
  // A snack without a type must look like INFO; WARNING alone changes the icon.
  it.each([
    ['no type', undefined, 'assets/leagueplacement/img/Disclaimer_InfoIcon.png'],
    ['INFO', SNACK_TYPE.INFO, 'assets/leagueplacement/img/Disclaimer_InfoIcon.png'],
    ['DEFAULT', SNACK_TYPE.DEFAULT, 'assets/leagueplacement/img/Disclaimer_InfoIcon.png'],
    ['WARNING', SNACK_TYPE.WARNING, 'assets/bankingLedger/img/BankingLedger-Alert.png'],
  ])('with %s shows its message beside %s', (_name, snackType, icon) => {
    render(<BVSnack snack={new SnackModel({ message: 'A check is on its way.', snackType })} />);
    const note = screen.getByRole('note');
    expect(note).toHaveTextContent('A check is on its way.');
    // The image's path is expected with a leading slash, which the icon constants do not have.
    expect(note.querySelector('img')!.getAttribute('src')).toBe(`/${icon}`);
  });

  it.each([undefined, null])('takes no room without a snack (%s)', (snack) => {
    const { container } = render(<BVSnack snack={snack} />);
    expect(container).toBeEmptyDOMElement();
  });
});
