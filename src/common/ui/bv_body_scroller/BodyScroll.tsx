import { IonContent } from '@/common/ui/toolkit/IonContent';
import { useState, type ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { URLs } from '@/common/constants/urls';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';

interface BodyScrollProps {
  expandedHeight: number;
  header: ReactNode;
  body: ReactNode;
}

/** A white page whose picture header scrolls away with the content. */
export function BodyScroll({ expandedHeight, header, body }: BodyScrollProps) {
  return (
    <IonContent style={{ background: '#fff' }}>
      <div style={{ height: expandedHeight, overflow: 'hidden' }}>{header}</div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>{body}</div>
    </IonContent>
  );
}

const MOCK_DRAFT_ASSET = 'assets/rooms/img/mock-draft.jpeg';

/** The mock-draft picture from the service, the packaged one when it fails. */
export function MockDraftImage() {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const box = { width: wp(100), height: hp(15), objectFit: 'cover' } as const;
  if (state === 'failed') return <img src={MOCK_DRAFT_ASSET} alt="Mock draft" style={box} />;
  return (
    <>
      {state === 'loading' && LoadingWidget.gray({ size: hp(15) })}
      <img
        src={URLs.getMockDraftImage}
        alt="Mock draft"
        style={state === 'shown' ? box : { display: 'none' }}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </>
  );
}

/** The lobby's and the draft results' page: the mock-draft picture over the child, or almost no header. */
export function BodyScrollDraft({ child, hideImage }: { child: ReactNode; hideImage: boolean }) {
  return (
    <BodyScroll
      expandedHeight={hp(hideImage ? 0.1 : 15)}
      header={hideImage ? null : <MockDraftImage />}
      body={child}
    />
  );
}
