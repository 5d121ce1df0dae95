export interface DropdownBox {
  /** The field's box on the screen, in logical pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DropdownGeometry {
  left: number;
  /** Where the panel's top is drawn: under the box, or moved up near the bottom of the screen. */
  top: number;
  width: number;
  rowHeight: number;
  /** The height the list is measured by: it decides the lift near the bottom. */
  listHeight: number;
  /** The grey panel's height. */
  panelHeight: number;
}

/**
 * Where the option list of a field goes: its panel just under the box (overlapping it by a fifth
 * of the font size), moved up when the list would pass 99 % of the screen height.
 */
export function dropdownGeometry({
  box,
  fontSize,
  count,
  compact,
  screenHeight,
}: {
  box: DropdownBox;
  fontSize: number;
  count: number;
  compact: boolean;
  screenHeight: number;
}): DropdownGeometry {
  const rowHeight = box.height;
  let listHeight: number;
  if (compact) listHeight = rowHeight * 0.9 * count;
  else if (count >= 3) listHeight = rowHeight * 1.5;
  else if (count === 2) listHeight = rowHeight * 0.8;
  else listHeight = rowHeight * 0.4 * count;
  const panelHeight = compact ? listHeight : listHeight * 2.4;
  const below = box.top + box.height - 0.2 * fontSize;
  const bottom = (99 / 100) * screenHeight;
  const top = below + listHeight > bottom ? bottom - listHeight : below;
  return { left: box.left, top, width: box.width, rowHeight, listHeight, panelHeight };
}
