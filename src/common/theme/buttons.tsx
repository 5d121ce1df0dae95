/*
 * Maps a few button kinds onto the one flat button, so that callers choose a kind and not a set of
 * props. Each builder returns an element and holds no state, so it is called during render like
 * any expression.
 */
import type { ReactNode } from 'react';
import { AppButton } from './AppButton';
import { AppColors } from './appColors';
import { FontFamilies } from './fontFamilies';

interface FontOptions {
  fontFamily?: string;
  fontSize?: number;
}

/** Builders of the app's buttons. */
export const Buttons = {
  blue(
    text: string,
    onPressed: () => void,
    options: FontOptions & { disabled?: boolean; paddingH?: number } = {},
  ): ReactNode {
    // The options are spread last, so what they contain wins over the props before them. A font
    // left out falls to the button's defaults, size 12 and the bold Source Sans.
    return <AppButton text={text} color={AppColors.darkBlue} onPressed={onPressed} {...options} />;
  },

  red(text: string, onPressed: () => void, options: FontOptions = {}): ReactNode {
    return <AppButton text={text} color={AppColors.red} onPressed={onPressed} {...options} />;
  },

  // A `child` takes the place of the text, which must be passed all the same.
  custom(
    text: string,
    color: string,
    onPressed: () => void,
    options: FontOptions & { paddingH?: number; textColor?: string; child?: ReactNode } = {},
  ): ReactNode {
    return <AppButton text={text} color={color} onPressed={onPressed} {...options} />;
  },

  /** Disabled when `disabled` is set or `enable` is not. */
  main(
    text: string,
    fontSize: number,
    onPressed: () => void,
    options: {
      color?: string;
      disabled?: boolean;
      enable?: boolean;
      icon?: ReactNode;
      paddingH?: number;
    } = {},
  ): ReactNode {
    // Either switch can turn the button off: `enable: false` is enough alone, and `enable: true`
    // cannot undo `disabled: true`. With neither given it is active.
    const { color = AppColors.darkBlue, disabled = false, enable = true, icon, paddingH } = options;
    return (
      <AppButton
        text={text}
        fontSize={fontSize}
        fontFamily={FontFamilies.robotoBoldCondensed}
        color={color}
        onPressed={onPressed}
        disabled={disabled || !enable}
        icon={icon}
        paddingH={paddingH}
      />
    );
  },
};
