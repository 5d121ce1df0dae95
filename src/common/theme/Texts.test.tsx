/*
 * Renders the text component and its static builders, then checks the computed colours and font
 * sizes rather than the props. The last suite changes the root element's font size, which rem
 * units follow and pixels do not, to prove that sizes hold whatever the device asks for.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Buttons } from './buttons';
import { Texts } from './Texts';

// The root element is shared by the cases and outlives each render, so a size left on it would
// reach the next one.
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('Texts', () => {
  // The first row gives both inputs, so it proves that the flag beats the colour: #3FB34E is
  // passed, yet the result is #BB1B2B, or 187, 27, 43.
  it.each([
    ['red flag and a colour', { red: true, color: '#3FB34E' }, 'rgb(187, 27, 43)'],
    ['a colour', { color: '#3FB34E' }, 'rgb(63, 179, 78)'],
    ['neither', {}, 'rgb(55, 62, 68)'],
  ])('with %s draws in the right colour', (_case, props, color) => {
    render(<Texts text="Roster" {...props} />);
    expect(screen.getByText('Roster')).toHaveStyle({ color });
  });

  it('shows the value of titleValue in red only when asked', () => {
    render(
      <>
        {Texts.titleValue('Cap', '$2 MM', { redValue: true })}
        {Texts.titleValue('Spent', '$1 MM')}
      </>,
    );
    // The title is drawn as "Cap: " with a trailing space, which the text query trims before it
    // compares.
    expect(screen.getByText('Cap:')).toBeInTheDocument();
    expect(screen.getByText('$2 MM')).toHaveStyle({ color: 'rgb(187, 27, 43)' });
    expect(screen.getByText('$1 MM')).toHaveStyle({ color: 'rgb(55, 62, 68)' });
  });
});

describe("the app's text and the device's font size", () => {
  it('keeps its size when the device asks for the largest text', () => {
    // With 40px at the root, a label sized 1rem would come out at 40px.
    document.documentElement.style.fontSize = '40px';
    render(
      <>
        <Texts text="plain" />
        <Texts text="large" fontSize={20} />
        {Texts.blueBoldRich(<span>rich</span>)}
        {Buttons.blue('tap', () => undefined)}
      </>,
    );
    const size = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;
    expect(size('plain')).toBe('12px');
    expect(size('large')).toBe('20px');
    expect(size('rich')).toBe('16px');
    // The button puts its label in upper case, so "tap" has to be looked up as "TAP"; its 12px is
    // the button's own default.
    expect(size('TAP')).toBe('12px');
  });
});
