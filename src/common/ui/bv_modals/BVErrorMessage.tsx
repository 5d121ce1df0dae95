/*
 * Fills its parent with a retry button and a message below it, both centred. It keeps no state:
 * the caller owns the load, passes the text and starts the next try in `onRetry`. The full height
 * needs a parent of definite height to centre in.
 */
import { refresh } from 'ionicons/icons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { RoundIconButton } from './RoundIconButton';

/** A failed load's message under the button that tries again. */
export function BVErrorMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <RoundIconButton
        icon={refresh}
        label="Retry"
        iconSize={24}
        color="#000000"
        boxWidth={48}
        style={{ height: 48 }}
        onPress={onRetry}
      />
      <div style={{ padding: 8 }}>
        <Texts
          text={message}
          color="#000000"
          fontFamily={FontFamilies.robotoBoldCondensed}
          fontSize={20}
        />
      </div>
    </div>
  );
}
