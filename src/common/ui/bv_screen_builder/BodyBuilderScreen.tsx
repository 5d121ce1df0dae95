import type { ReactNode } from 'react';
import { isTablet, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';

interface BodyProps {
  title: string;
  body: ReactNode;
  header?: ReactNode;
}

/** A shell screen's frame: an optional header, the red title bar, then the body. */
export function BodyBuilderScreen({ title, body, header }: BodyProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {header}
      <h1
        style={{
          height: hp(7.5),
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColors.red,
          fontFamily: 'Source Sans Pro-Bold, "Source Sans Pro", sans-serif',
          fontWeight: 700,
          fontSize: wp(isTablet() ? 3.4 : 4.4),
        }}
      >
        {title}
      </h1>
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}

interface TabBodyProps {
  title?: string;
  tabLabels: readonly string[];
  tabViews: readonly ReactNode[];
  header?: ReactNode;
}

/** The titled frame with a tab view as its body; the tab's page fills what is left of it. */
export function BodyTabBuilderScreen({ title, tabLabels, tabViews, header }: TabBodyProps) {
  return (
    <BodyBuilderScreen
      title={title ?? 'Title'}
      header={header}
      body={<BrovaneTabView titles={tabLabels} pages={tabViews} initialIndex={0} stretchPage />}
    />
  );
}
