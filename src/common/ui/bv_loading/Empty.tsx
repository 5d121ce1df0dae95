import type { CSSProperties } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';

export interface EmptyProps {
  /** Shown in capitals; "NO SCREEN AVAILABLE" when not given. */
  text?: string;
  textAlign?: CSSProperties['textAlign'];
  /** Adds the hint that a pull reloads. */
  pullToReload?: boolean;
  /** Flexible space above and below the text instead of gaps of 10. */
  spread?: boolean;
}

/** The placeholder of an empty list or screen, half the screen high. */
export function Empty({
  text,
  textAlign = 'center',
  pullToReload = false,
  spread = false,
}: EmptyProps) {
  const filler: CSSProperties = spread ? { flex: 1 } : { height: 10, flex: 'none' };
  return (
    <div
      style={{
        height: hp(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: spread ? '100%' : undefined,
        }}
      >
        <div style={filler} />
        <Texts
          text={(text || 'NO SCREEN AVAILABLE').toUpperCase()}
          color="#000000"
          fontFamily={FontFamilies.robotoBoldCondensed}
          fontSize={20}
          textAlign={textAlign}
        />
        <div style={filler} />
        {pullToReload && (
          <Texts
            text="(Pull to reload)"
            color="#000000"
            fontFamily={FontFamilies.sourceSansProRegular}
            fontSize={14}
          />
        )}
      </div>
    </div>
  );
}
