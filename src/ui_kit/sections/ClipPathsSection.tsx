/*
 * Shows each clip outline on a plain box, so that the shapes can be compared side by side. A table
 * pairs every clipper with a box size, and the component turns each row into one labelled
 * specimen.
 */
import {
  BottomTicketClip,
  cssClipPath,
  DraftFlagTail,
  FlagClipPath,
  LeftBannerRectangleClipPath,
  PlayerProfileBackgroundClip,
  PlayerProfileDraftedClip,
  RightBannerRectangleClipPath,
  TopTicketClip,
  UnitsSliderClipPath,
  type Clipper,
} from '@/common/packages/customClipPath/customClipPath';
import { Specimen } from '../Specimen';

/**
 * Label, clipper, width and height in pixels. The label is also the React key, so it must be
 * unique.
 */
const CLIPS: [string, Clipper, number, number][] = [
  ['UnitsSliderClipPath', UnitsSliderClipPath, 150, 40],
  ['FlagClipPath', FlagClipPath, 150, 40],
  ['DraftFlagTail', DraftFlagTail, 60, 40],
  ['LeftBannerRectangleClipPath', LeftBannerRectangleClipPath, 150, 40],
  ['RightBannerRectangleClipPath', RightBannerRectangleClipPath, 150, 40],
  ['TopTicketClip', TopTicketClip, 150, 40],
  ['BottomTicketClip', BottomTicketClip, 150, 40],
  ['PlayerProfileBackgroundClip', PlayerProfileBackgroundClip, 150, 60],
  ['PlayerProfileDraftedClip', PlayerProfileDraftedClip, 150, 30],
];

/** The nine outlines, each cutting a navy box of its usual proportions. */
export function ClipPathsSection() {
  // The clipper gets the same width and height as the box, 60 by 40 for DraftFlagTail, because its
  // outline is computed for that size. Passing other numbers would cut the box in the wrong place.
  return (
    <div className="bv-kit-row">
      {CLIPS.map(([name, clip, w, h]) => (
        <Specimen key={name} label={name}>
          <div
            style={{
              width: w,
              height: h,
              background: '#1B2656',
              clipPath: cssClipPath(clip(w, h)),
            }}
          />
        </Specimen>
      ))}
    </div>
  );
}
