/*
 * Draws the auto-draft bar and keeps its switch in step with the shared state. A flip goes to the
 * repository, and the state's events drive the switch, its disabled look and the spinner. The same
 * events open the warning card, so it appears whether the flag was turned on by hand or from
 * elsewhere. Switching off from the card takes the same repository path as the switch.
 */
import { helpCircle } from 'ionicons/icons';
import { useEffect, useMemo, useRef } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { unawaited } from '@/common/service/logger/unawaited';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonToggle } from '@/common/ui/toolkit/IonToggle';
import { AutoDraftModel } from '@/ui_draft/model/autoDraftModel';
import { AutoDraftRepository } from '@/ui_draft/repo/autoDraftRepository';
import { AutoDraftState } from '@/ui_draft/state/autoDraftState';
import { RookieDraftRules } from '@/ui_draft/views/RookieDraftRules';

/** Reminds the owner that auto-draft is on; "TURN OFF" switches it off. */
async function warnAutoDraft(): Promise<void> {
  const dialogs = await loadDialogService2();
  const answer = await dialogs.autoDraftAlert();
  // Just an explicit false switches auto-draft off; any other answer, undefined included, leaves
  // it on.
  if (answer === false) await new AutoDraftRepository().setAutoDraft(false);
}

/** The owner's auto-draft switch, the rookie rules in the rookie room, and the player filter. */
export function AutoDraftWidget({ isRookie }: { isRookie: boolean }) {
  // With no held value a default model is drawn, so the code below needs no null check.
  const model = useRx(AutoDraftState.instance.events) ?? new AutoDraftModel();
  const toggle = useRef<HTMLIonToggleElement>(null);
  // The switch flips itself on a tap: it is put back to the held value after every publish.
  useEffect(() => {
    // There is no dependency list because the held value may be the same before and after a failed
    // change. Held false, a tap makes the element true, the request fails and the held value is
    // still false: an effect keyed on that value would not run, while this one sets the element
    // back to false.
    if (toggle.current) toggle.current.checked = model.isAutodrafting;
  });
  // Subscribed once per mount and apart from `useRx`, because the warning must follow published
  // events, not renders.
  useEffect(() => {
    const subscription = AutoDraftState.instance.events.subscribe((value) => {
      // A flag that is on while still loading is not confirmed yet, so the card waits for an event
      // with loading over. An empty event is passed over as well.
      if (value?.isAutodrafting === true && value.isLoading !== true) {
        unawaited(warnAutoDraft(), 'AutoDraftWidget');
      }
    });
    return () => subscription.unsubscribe();
  }, []);
  const fontSize = pct(wp(2.2), wp(3.4));
  const rules = useMemo(() => <RookieDraftRules />, []);

  // The switch is disabled while a change is loading, which keeps the user from sending a second
  // flip before the first is answered.
  return (
    <div
      className="bv-auto-draft"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: hp(7),
        padding: `0 ${wp(3)}px`,
        background: '#E7E7E7',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: wp(2) }}>
        <IonToggle
          ref={toggle}
          checked={model.isAutodrafting}
          disabled={model.isLoading}
          aria-label="Auto Draft"
          onIonChange={(event) =>
            unawaited(
              new AutoDraftRepository().setAutoDraft(event.detail.checked),
              'AutoDraftWidget',
            )
          }
        />
        <span
          aria-hidden="true"
          style={{
            color: '#1E2C5C',
            fontWeight: 700,
            fontSize,
            fontFamily: FontFamilies.robotoCondensed,
          }}
        >
          Auto Draft
        </span>
        {model.isLoading && LoadingWidget.blue(hp(2))}
      </span>
      {isRookie && (
        <DraftButton
          buttonHeight={hp(4)}
          fontSize={pct(wp(1.8), wp(2.8))}
          fontWeight={700}
          borderRadius={4}
          innerPadding={`0 ${wp(2)}px`}
          label="ROOKIE DRAFT RULES"
          leading={
            <IonIcon
              icon={helpCircle}
              aria-hidden="true"
              style={{ color: '#FFFFFF', marginRight: 4 }}
            />
          }
          onPressed={() => unawaited(BottomSheetService.openSheet(rules), 'AutoDraftWidget')}
        />
      )}
      <span className="bv-auto-draft-filter" />
    </div>
  );
}
