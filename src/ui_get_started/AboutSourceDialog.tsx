/*
 * Shows the sign-up answers in a dialog and resolves to the position of the tapped one. The list
 * closes its own dialog route with that index, which becomes the result of the promise; the caller
 * has to look the answer up in the same list.
 */
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { BVDialog } from '@/common/ui/bv_dialog/BVDialog';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { showBVDialog } from '@/common/ui/bv_dialog/showBVDialog';
import './getStarted.css';

function AboutSourceList({ answers }: { answers: readonly string[] }) {
  // Gives the route of the dialog this list is drawn in, so it has to be rendered inside one.
  const route = useDialogRoute();
  return (
    <div
      className="bv-about-panel"
      style={{ height: `${hp(75)}px`, width: `${wp(isTablet() ? 70 : 85)}px` }}
    >
      <h2>How did you hear about us?</h2>
      <p>Select one option from the list</p>
      <ul>
        {answers.map((answer, i) => (
          <li key={`${i}-${answer}`}>
            <button type="button" onClick={() => route.pop(i)}>
              {answer}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The index of the answer the owner tapped; null when the dialog was left by a tap outside. */
export function pickAboutSource(answers: readonly string[]): Promise<number | null> {
  // Index 0 is a valid choice, so a caller must compare the result with null and not test it for
  // truth.
  return showBVDialog<number>(() => (
    <BVDialog insetAnimationDuration={100} child={<AboutSourceList answers={answers} />} />
  ));
}
