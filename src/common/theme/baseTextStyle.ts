/*
 * Turns a colour, a size and a few optional font settings into inline style objects. The public
 * methods each fix a palette colour, fill in their defaults and hand over to one private builder,
 * which alone decides how values are written. Nothing is cached or shared, so a caller may change
 * or spread the object it gets.
 */
import type { CSSProperties } from 'react';
import { AppColors } from './appColors';
import { FontFamilies } from './fontFamilies';

type Weight = CSSProperties['fontWeight'];
type Decoration = CSSProperties['textDecoration'];

/**
 * Settings that are not given get no key at all, so the element inherits them and spreading the
 * result over another style does not wipe that style's values.
 */
function style(
  color: string,
  fontSize: number,
  fontFamily: string | undefined,
  fontWeight?: Weight,
  textDecoration?: Decoration,
  letterSpacing?: number,
): CSSProperties {
  // Sizes are in CSS pixels, never rem: a device's font-size setting must not enlarge the text.
  const css: CSSProperties = { color, fontSize: `${fontSize}px` };
  // An empty family is skipped like a missing one. The checks below drop undefined only, so a
  // letter spacing of 0 is still written, as "0px".
  if (fontFamily) css.fontFamily = fontFamily;
  if (fontWeight !== undefined) css.fontWeight = fontWeight;
  if (textDecoration !== undefined) css.textDecoration = textDecoration;
  if (letterSpacing !== undefined) css.letterSpacing = `${letterSpacing}px`;
  return css;
}

interface StyleOptions {
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: Weight;
  decoration?: Decoration;
}

/** The app's named text styles. */
export class BaseTextStyle {
  /**
   * Called without options this gives white, 16px and Roboto Condensed, with no weight or
   * decoration key.
   */
  static whiteStyle(o: StyleOptions = {}): CSSProperties {
    const family = o.fontFamily ?? FontFamilies.robotoCondensed;
    return style(AppColors.white, o.fontSize ?? 16, family, o.fontWeight, o.decoration);
  }

  static grayStyle(o: StyleOptions = {}): CSSProperties {
    const family = o.fontFamily ?? FontFamilies.robotoCondensed;
    return style(AppColors.grey, o.fontSize ?? 16, family, o.fontWeight, o.decoration);
  }

  /**
   * The weight is fixed at 300 and cannot be passed in; the subtitle below differs in its weight
   * of 700 and its default size of 18.
   */
  static paragraphStyle(o: { fontSize?: number; fontFamily?: string } = {}): CSSProperties {
    return style(AppColors.white, o.fontSize ?? 16, o.fontFamily ?? FontFamilies.muli, 300);
  }

  static subtitleStyle(o: { fontSize?: number; fontFamily?: string } = {}): CSSProperties {
    return style(AppColors.white, o.fontSize ?? 18, o.fontFamily ?? FontFamilies.muli, 700);
  }

  /**
   * The one style that accepts letter spacing. The size is a required argument, which is why it is
   * taken out of the options type.
   */
  static blueStyle(
    fontSize: number,
    o: Omit<StyleOptions, 'fontSize'> & { letterSpacing?: number } = {},
  ): CSSProperties {
    const family = o.fontFamily ?? FontFamilies.robotoCondensed;
    return style(AppColors.darkBlue, fontSize, family, o.fontWeight, o.decoration, o.letterSpacing);
  }

  static blackStyle(
    fontSize: number,
    o: { decoration?: Decoration; fontFamily?: string } = {},
  ): CSSProperties {
    const family = o.fontFamily ?? FontFamilies.robotoCondensed;
    // The undefined holds the weight's place, so that the decoration lands in the fifth parameter
    // and not the fourth. The colour is the palette's dark grey, #373E44, not pure black.
    return style(AppColors.darkGrey, fontSize, family, undefined, o.decoration);
  }

  static redDarkerStyle(fontSize: number, o: { fontFamily?: string } = {}): CSSProperties {
    return style(AppColors.darkerRed, fontSize, o.fontFamily ?? FontFamilies.robotoCondensed);
  }

  /**
   * Gives the same look as `paragraphStyle`, but the caller must name a size.
   */
  static belowTextStyle(fontSize: number, o: { fontFamily?: string } = {}): CSSProperties {
    return style(AppColors.white, fontSize, o.fontFamily ?? FontFamilies.muli, 300);
  }

  /**
   * Uses the bright red, #D0021B, which is neither the theme's accent red nor the darker red
   * above. Here and in the next two methods the family has no default.
   */
  static redStyle(fontSize: number, fontFamily: string): CSSProperties {
    return style(AppColors.brightRed, fontSize, fontFamily);
  }

  static greenStyle(fontSize: number, fontFamily: string): CSSProperties {
    return style(AppColors.green, fontSize, fontFamily);
  }

  /**
   * A lighter grey, #AEAEAE, than the #464545 of `grayStyle`.
   */
  static graySoftStyle(fontSize: number, fontFamily: string): CSSProperties {
    return style(AppColors.softGrey, fontSize, fontFamily);
  }

  static numberBoldStyle(fontSize: number): CSSProperties {
    return style(AppColors.white, fontSize, FontFamilies.muli, 700);
  }

  static titleStyle(fontSize: number): CSSProperties {
    return style(AppColors.white, fontSize, FontFamilies.muli, 900);
  }

  static darkTitleStyle(fontSize: number): CSSProperties {
    return style(AppColors.darkBlue, fontSize, FontFamilies.muli, 900);
  }

  static paragraphBoldStyle(fontSize: number): CSSProperties {
    return style(AppColors.white, fontSize, FontFamilies.sourceSansProBold, 700);
  }

  static titleListBoldStyle(fontSize: number): CSSProperties {
    return style(AppColors.white, fontSize, FontFamilies.robotoBoldCondensed, 700);
  }

  /**
   * Differs from `titleListBoldStyle` only in weight, 900 against 700.
   */
  static paragraphWhiteStyle(fontSize: number): CSSProperties {
    return style(AppColors.white, fontSize, FontFamilies.robotoBoldCondensed, 900);
  }
}
