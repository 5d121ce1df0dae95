/*
 * Tests the hook with a small list that can shrink, empty itself or be replaced, while a control
 * inside it has the focus. Each test focuses a button, renders again with other names and checks
 * where the focus went.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useFocusKeptInRows } from './useFocusKeptInRows';

/**
 * Null stands for a list that is loading: the box and its Sort button stay, but there are no rows.
 */
function Rows({ names }: { names: string[] | null }) {
  const box = useRef<HTMLDivElement>(null);
  useFocusKeptInRows(box);
  return (
    <div ref={box}>
      <button type="button">Sort</button>
      <ul>
        {(names ?? []).map((name, index) => (
          <li key={name} aria-posinset={index + 1} aria-setsize={names?.length}>
            <button type="button">{`Profile ${name}`}</button>
            <button type="button">{`DRAFT ${name}`}</button>
          </li>
        ))}
      </ul>
    </div>
  );
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the focus kept in a list whose rows go away', () => {
  // Bo is row 2. With Cy left, Cy is now row 2 and takes the focus; with Ann alone there is no row
  // 2, so the last row does.
  it.each([
    ['the row now in its place', ['Ann', 'Bo', 'Cy'], ['Ann', 'Cy'], 'DRAFT Cy'],
    ['the last row, when the last went', ['Ann', 'Bo'], ['Ann'], 'DRAFT Ann'],
  ])('moves to the same control of %s', (_case, before, after, focused) => {
    const { rerender } = render(<Rows names={before} />);
    act(() => button('DRAFT Bo').focus());
    rerender(<Rows names={after} />);
    expect(button(focused)).toHaveFocus();
  });

  // The new names share no key with the old ones, so only the place can lead to Ed, the new row 2.
  it('waits for a list that is loading again, and takes the row at the old place', () => {
    const { rerender } = render(<Rows names={['Ann', 'Bo', 'Cy']} />);
    act(() => button('Profile Bo').focus());
    rerender(<Rows names={null} />);
    expect(document.body).toHaveFocus();
    rerender(<Rows names={['Dee', 'Ed', 'Flo']} />);
    expect(button('Profile Ed')).toHaveFocus();
  });

  it('leaves the focus where the owner put it', () => {
    const { rerender } = render(<Rows names={['Ann', 'Bo']} />);
    act(() => button('DRAFT Bo').focus());
    // Sort lies outside the rows, so the hook still remembers Bo's button; it must notice that the
    // focus is elsewhere and leave it there.
    act(() => button('Sort').focus());
    rerender(<Rows names={['Ann']} />);
    expect(button('Sort')).toHaveFocus();
  });
});
