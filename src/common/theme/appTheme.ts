/*
 * Gathers the app's base colours and font into one theme object, then turns that object into
 * inline CSS. Custom properties reach the toolkit's components by inheritance, so the result
 * belongs on an element that encloses them. Only the canvas colour depends on the platform.
 */
import type { CSSProperties } from 'react';
import { isIOS } from '@/platform/platform';
import { AppColors } from './appColors';
import { FontFamilies } from './fontFamilies';

export interface BrovaneTheme {
  canvasColor: string;
  fontFamily: string;
  accentColor: string;
  cursorColor: string;
  /** The primary colour of iOS-style controls. */
  primaryColor: string;
}

/** The app's theme, and the Ionic variables that carry it to the toolkit's components. */
export class AppTheme {
  /**
   * A new object is built on each call, so the platform is asked every time and a caller may alter
   * its copy.
   */
  static getTheme(): BrovaneTheme {
    return {
      canvasColor: isIOS() ? AppColors.darkBlue : AppColors.softGreyCanvas,
      fontFamily: FontFamilies.muli,
      accentColor: AppColors.red,
      cursorColor: AppColors.red,
      primaryColor: AppColors.red,
    };
  }

  /**
   * The rgb triple, shade and tint are literals and do not follow `theme`. The triple 187, 27, 43
   * is #BB1B2B in decimal, so a new primary colour means new values here too.
   */
  static cssVariables(theme: BrovaneTheme = AppTheme.getTheme()): CSSProperties {
    // The cast at the end is needed because CSSProperties does not declare custom "--" names.
    return {
      '--ion-background-color': theme.canvasColor,
      '--ion-font-family': `'${theme.fontFamily}', sans-serif`,
      '--ion-color-primary': theme.primaryColor,
      '--ion-color-primary-rgb': '187, 27, 43',
      '--ion-color-primary-contrast': AppColors.white,
      '--ion-color-primary-contrast-rgb': '255, 255, 255',
      '--ion-color-primary-shade': '#a51826',
      '--ion-color-primary-tint': '#c23240',
      '--ion-color-secondary': theme.accentColor,
      caretColor: theme.cursorColor,
      fontFamily: `'${theme.fontFamily}', sans-serif`,
    } as CSSProperties;
  }
}
