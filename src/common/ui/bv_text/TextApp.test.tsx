/*
 * Checks how TextApp settles its final inline style: which style wins, how the font size is
 * scaled, and how text is cut and aligned. Each table row renders one text through a shared helper
 * and compares only the properties that row names.
 */
import { render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { TextApp, type TextAppProps } from './TextApp';
import { TextAppDefaultStyle } from './textAppDefaultStyle';

/**
 * Sets three properties, so a merge shows both what the text's own style replaces and what it
 * leaves in place.
 */
const CARRIED: CSSProperties = { color: 'rgb(1, 2, 3)', fontSize: '10px', fontFamily: 'Muli' };

/**
 * Wraps the text in a carrier only when one is given, so the other cases run against the context's
 * empty default.
 */
function drawn(props: TextAppProps, carried?: CSSProperties): HTMLElement {
  const text = <TextApp data="Hello" {...props} />;
  render(carried ? <TextAppDefaultStyle style={carried}>{text}</TextAppDefaultStyle> : text);
  return screen.getByText('Hello');
}

describe('TextApp', () => {
  // An empty string as the expected value means the property is not set inline. The scaled rows
  // cover both forms of size: "12px" times 1.5 gives 18px, and the number 10 times 2 gives 20, to
  // which React adds the px.
  it.each<[string, TextAppProps, CSSProperties | undefined, Partial<CSSStyleDeclaration>]>([
    ['no style and no carrier: the plain default', {}, undefined, { fontSize: '', color: '' }],
    [
      'no style under a carrier: the carrier',
      {},
      CARRIED,
      { fontSize: '10px', color: 'rgb(1, 2, 3)' },
    ],
    [
      'a style under a carrier: merged over it',
      { style: { fontSize: '14px' } },
      CARRIED,
      { fontSize: '14px', color: 'rgb(1, 2, 3)', fontFamily: 'Muli' },
    ],
    [
      'a style that does not inherit: alone',
      { style: { fontSize: '14px' }, inheritStyle: false },
      CARRIED,
      { fontSize: '14px', color: '' },
    ],
    ['bold stays bold', { style: { fontWeight: 700 } }, undefined, { fontWeight: '700' }],
    [
      'a scale factor',
      { style: { fontSize: '12px' }, textScaleFactor: 1.5 },
      undefined,
      { fontSize: '18px' },
    ],
    [
      'a number size, scaled',
      { style: { fontSize: 10 }, textScaleFactor: 2 },
      undefined,
      { fontSize: '20px' },
    ],
    [
      'no factor: the size as given',
      { style: { fontSize: '12px' } },
      undefined,
      { fontSize: '12px' },
    ],
  ])('%s', (_case, props, carried, expected) => {
    expect(drawn(props, carried).style).toMatchObject(expected);
  });

  // The two cuts work differently: an ellipsis needs the line clamp, while the default clip limits
  // the height to one lh per line. Any alignment but start also needs display block, as an inline
  // span has no width of its own to align in.
  it.each<[TextAppProps, Partial<CSSStyleDeclaration>]>([
    [
      { maxLines: 2, overflow: 'ellipsis' },
      { webkitLineClamp: '2', overflow: 'hidden' },
    ],
    [{ maxLines: 1 }, { maxHeight: '1lh', overflow: 'hidden' }],
    [{ textAlign: 'center' }, { textAlign: 'center', display: 'block' }],
  ])('cuts and aligns as told: %j', (props, expected) => {
    expect(drawn(props).style).toMatchObject(expected);
  });

  it('always wraps, and shows the rich span after the text', () => {
    render(<TextApp data="Drop " textSpan={<b>now</b>} />);
    const text = screen.getByText('Drop', { exact: false });
    // The query finds the outer span by its own text; this checks that the nested bold element
    // follows inside it.
    expect(text).toHaveTextContent('Drop now');
    expect(text.style.whiteSpace).toBe('pre-wrap');
  });
});
