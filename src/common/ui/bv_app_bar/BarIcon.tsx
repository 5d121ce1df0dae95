import './barIcon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';

/**
 * An ionicons picture drawn in `color` as plain SVG in the page, as the toolkit's icon
 * element draws it, but without that element: the shell's bar is the start's first screen, and the
 * element's set-up and its work per icon held it back.
 */
export function BarIcon({ icon, size, color }: { icon: string; size: number; color: string }) {
  const markup = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
  return (
    <span
      className="bv-bar-icon"
      aria-hidden="true"
      style={{ width: size, height: size, color }}
      // The icon set's own constant pictures: nothing from outside goes in.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
