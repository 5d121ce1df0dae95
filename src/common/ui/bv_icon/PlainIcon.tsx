import './plainIcon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';

/**
 * An ionicons picture drawn in `color` as plain SVG in the page, as the toolkit's icon element
 * draws it, but without that element: the start's views (the shell's bar, the banners) do without
 * its code, its set-up and its work per icon, which held the shell's first frame back.
 */
export function PlainIcon({ icon, size, color }: { icon: string; size: number; color: string }) {
  const markup = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
  return (
    <span
      className="bv-plain-icon"
      aria-hidden="true"
      style={{ width: size, height: size, color }}
      // The icon set's own constant pictures: nothing from outside goes in.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
