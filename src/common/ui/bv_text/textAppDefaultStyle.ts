import {
  createContext,
  createElement,
  useContext,
  type CSSProperties,
  type ReactNode,
} from 'react';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade';

/** The kit's own default text style, inherited by every `TextApp` below it. */
export interface TextAppDefault {
  style: CSSProperties;
  softWrap: boolean;
  overflow: TextOverflow;
  textWidthBasis: 'parent' | 'longestLine';
}

// With no carrier above, a `TextApp` draws over an empty style (no view places one today).
const EMPTY: TextAppDefault = {
  style: {},
  softWrap: true,
  overflow: 'clip',
  textWidthBasis: 'parent',
};

const Carrier = createContext<TextAppDefault>(EMPTY);

/** Puts a default text style over a subtree of `TextApp`s. */
export function TextAppDefaultStyle({
  children,
  ...carried
}: Partial<TextAppDefault> & { children: ReactNode }) {
  return createElement(Carrier.Provider, { value: { ...EMPTY, ...carried } }, children);
}

/** The nearest default above, or the empty one. */
export const useTextAppDefault = (): TextAppDefault => useContext(Carrier);
