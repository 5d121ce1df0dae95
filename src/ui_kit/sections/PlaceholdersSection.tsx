/*
 * Shows fixed samples of the fee summary, placeholder and loading components, each in a labelled
 * Specimen. PlaceholdersSection holds no state and passes literal props, so its samples look the
 * same on each render. The fade samples sit apart in Fades, because replaying them needs a
 * counter, and a press there re-renders only that group.
 */
import { useState } from 'react';
import { BVDropResume } from '@/common/ui/bv_fee_summary/BVDropResume';
import { BVFeeItem } from '@/common/ui/bv_fee_summary/BVFeeItem';
import { BVRosterCount } from '@/common/ui/bv_fee_summary/BVRosterCount';
import { DashedRect } from '@/common/ui/bv_dashed_rect/DashedRect';
import {
  BrovaneFadeAnimation,
  BVFadeAnimationPath,
} from '@/common/ui/bv_fade_animation/BrovaneFadeAnimation';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { LoadingDots } from '@/common/ui/bv_loading/LoadingDots';
import { LoadingLinearProgress } from '@/common/ui/bv_loading/LoadingLinearProgress';
import { logo } from '@/common/ui/bv_logo/logos';
import { Specimen } from '../Specimen';

/**
 * Shared by the four wrappers that stretch a sample over the width of its Specimen.
 */
const full = { width: '100%' } as const;

function Fades() {
  // Used as the React key of the animations: going from 0 to 1 makes React unmount the three and
  // mount new ones, which starts them afresh. The number itself is never shown.
  const [run, setRun] = useState(0);
  // The name is both the key and part of the label, so it must differ in each pair.
  const paths: [string, BVFadeAnimationPath][] = [
    ['Left', BVFadeAnimationPath.Left],
    ['Right', BVFadeAnimationPath.Right],
    ['Bottom', BVFadeAnimationPath.Bottom],
  ];
  // The Specimen keeps its own key, so a replay leaves the frame and label mounted and replaces
  // only the animation inside.
  return (
    <div className="bv-kit-row">
      {paths.map(([name, path]) => (
        <Specimen key={name} label={`BrovaneFadeAnimation ${name}`}>
          <BrovaneFadeAnimation key={run} path={path} child={logo(40)} />
        </Specimen>
      ))}
      <button type="button" onClick={() => setRun((n) => n + 1)}>
        Replay fades
      </button>
    </div>
  );
}

/** Fee summaries, placeholders, the dashed rule and the loading views. */
export function PlaceholdersSection() {
  // The total is the sum of the two ordinary fees, 2000000 + 500000.75 = 2500000.75; the amnesty
  // item's 750000 is left out of it. These are literals, so a changed fee needs a changed total.
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <Specimen label="BVRosterCount within the limit">
        <BVRosterCount count="28" withinLimit />
      </Specimen>
      <Specimen label="BVRosterCount over the limit">
        <BVRosterCount count="31" />
      </Specimen>
      <Specimen label="BVDropResume">
        <BVDropResume
          totalFees={2500000.75}
          items={[
            <BVFeeItem key="a" label="Rory Ashbrook" fee={2000000} />,
            <BVFeeItem key="b" label="Dane Whitfield" fee={500000.75} />,
            <BVFeeItem key="c" amnesty fee={750000} />,
          ]}
        />
      </Specimen>
      <Specimen label="ComingSoon">
        <div style={full}>
          <ComingSoon />
        </div>
      </Specimen>
      <Specimen label="Empty with the pull hint">
        <div style={full}>
          <Empty text="no data" pullToReload />
        </div>
      </Specimen>
      <Specimen label="DashedRect">
        <div style={full}>
          <DashedRect />
        </div>
      </Specimen>
      <div className="bv-kit-row">
        <Specimen label="LoadingDots red">
          <span style={{ width: 30, height: 30, display: 'inline-flex' }}>
            <LoadingDots color="#BB1B2B" />
          </span>
        </Specimen>
      </div>
      <Specimen label="LoadingLinearProgress">
        <div style={full}>
          <LoadingLinearProgress />
        </div>
      </Specimen>
      <Fades />
    </div>
  );
}
