/*
 * Renders a sheet's title as a heading on a coloured bar that keeps its own height while the
 * content below it flexes. The title is an h2 whose parent is the coloured bar.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';

/**
 * These are flexbox values passed unchanged to justifyContent, so they place the title along the
 * bar's width.
 */
export type SheetTitleAlignment = 'flex-start' | 'center' | 'flex-end';

export interface HeaderSheetWidgetProps {
  title: string;
  /** Centre when not given. */
  titleAlignment?: SheetTitleAlignment;
  /** The kit's red when not given. */
  headerColor?: string;
}

/** The coloured top of a sheet with its title. */
export function HeaderSheetWidget({
  title,
  titleAlignment = 'center',
  headerColor = AppColors.red,
}: HeaderSheetWidgetProps) {
  // Rounds only the top two corners; the bottom edge stays square against the content.
  const corner = hp(1.1);
  return (
    <div
      style={{
        flex: 'none',
        background: headerColor,
        borderRadius: `${corner}px ${corner}px 0 0`,
        padding: `${hp(2)}px ${wp(2.5)}px`,
        display: 'flex',
        justifyContent: titleAlignment,
      }}
    >
      <h2
        style={{
          margin: 0,
          ...BaseTextStyle.whiteStyle({
            fontSize: wp(pct(3.5, 4.5)),
            fontFamily: FontFamilies.sourceSansProBold,
          }),
        }}
      >
        {title}
      </h2>
    </div>
  );
}
