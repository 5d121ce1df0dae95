/*
 * Shows buttons, dropdowns, a stepper and small selectors with sample data, next to text lines
 * that print what their callbacks reported. Each group keeps its own state, so acting in one
 * leaves the readouts of the others alone. The models and shared props sit at module level and are
 * reused across renders; sizes from `wp` and `hp` are worked out while rendering.
 */
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { ItemModel } from '@/common/models/itemModel';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BrovaneButton } from '@/common/ui/bv_buttons/BrovaneButton';
import { BrovaneStepper } from '@/common/ui/bv_buttons/BrovaneStepper';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { DualSelectableButtons } from '@/common/ui/bv_buttons/DualSelectableButtons';
import { SingleSelectableButtons } from '@/common/ui/bv_buttons/SingleSelectableButtons';
import { TradeOrDropButton, TradePlayerButton } from '@/ui_trades';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';
import { BVTimePicker } from '@/common/ui/bv_form/BVTimePicker';
import { CheckWidget } from '@/common/ui/bv_form/CheckWidget';
import { PlayerModel } from '@/ui_player';
import { Specimen } from '../Specimen';

/**
 * The first argument is the text and the second the value: a choice is reported by value, and
 * `initialValue` further down is matched with one too.
 */
const TYPES = [new ItemModel('Players', 'players'), new ItemModel('DraftPicks', 'picks')];
/**
 * Built from the value alone, unlike the lists around it that give text and value separately.
 */
const POSITIONS = ['QB', 'RB', 'WR', 'TE', 'K'].map((position) => ItemModel.fromValue(position));
/**
 * The third argument marks the 2024 entry as disabled; the other two leave it out.
 */
const WITH_DISABLED = [
  new ItemModel('2026', 2026),
  new ItemModel('2025', 2025),
  new ItemModel('2024', 2024, true),
];
// The list lifts by the list's height, not the panel's: near the bottom its last row may pass
// the edge of the screen, so the entries tried there come first.
const AT_THE_END = [
  new ItemModel('2026', 2026),
  new ItemModel('2024', 2024, true),
  new ItemModel('2025', 2025),
];
/**
 * A made-up player, there because `TradePlayerButton` takes one.
 */
const PLAYER = new PlayerModel({ id: 201, name: 'Rory Ashbrook', position: 'TE' });

/**
 * Spread first into each dropdown, so a prop written after it would win. `as const` keeps the
 * literal types and makes the object read-only.
 */
const dropdown = { size: 16, bottomPadding: 4, leftPadding: 8, highlight: true } as const;

/**
 * An `output` element holds the result as plain text, so a callback's effect can be read from the
 * page.
 */
function Readout({ text }: { text: string }) {
  return <output style={{ fontSize: 13 }}>{text}</output>;
}

/**
 * One readout serves the three dropdowns that have a callback and shows the latest choice among
 * them. "Empty" passes an empty list and "No options" passes no list at all, which are separate
 * cases for the dropdown.
 */
function Dropdowns() {
  const [chosen, setChosen] = useState('none');
  // The lists carry strings and numbers, so the value arrives as `unknown` and is turned into
  // text: 2026 prints as "2026".
  const choose = (value: unknown) => setChosen(String(value));
  return (
    <>
      <div style={{ display: 'grid', gap: 8, width: wp(60) }}>
        <BrovaneDropdown
          {...dropdown}
          label="Type"
          placeholder="TYPE"
          options={TYPES}
          onChange={choose}
        />
        <BrovaneDropdown
          {...dropdown}
          label="Season"
          placeholder="-"
          options={WITH_DISABLED}
          onChange={choose}
        />
        <BrovaneDropdown {...dropdown} label="Empty" placeholder="-" options={[]} />
        <BrovaneDropdown {...dropdown} label="No options" placeholder="TYPE" />
        <BrovaneDropdown
          {...dropdown}
          label="Compact"
          placeholder="-"
          options={POSITIONS}
          compact
          onChange={choose}
        />
      </div>
      <Readout text={`Chosen: ${chosen}`} />
    </>
  );
}

// The section's last view: scrolled to the bottom of the screen, its list opens upwards.
function LastDropdown() {
  // Separate from the state of the dropdowns above. It starts at "none" although 2025 is
  // preselected, since only `onChange` sets it.
  const [chosen, setChosen] = useState('none');
  return (
    <div style={{ display: 'grid', gap: 4, width: wp(60), marginTop: 16 }}>
      <BrovaneDropdown
        {...dropdown}
        label="Season at the end"
        placeholder="-"
        options={AT_THE_END}
        initialValue={2025}
        onChange={(value) => setChosen(String(value))}
      />
      <Readout text={`Season chosen: ${chosen}`} />
    </div>
  );
}

/**
 * Walks through three steps. Step 1 passes no `onPrevious`; step 3 renames the button to "Finish",
 * and pressing it there gives min(3, 4) = 3, so the count never passes the end.
 */
function Stepper() {
  const [step, setStep] = useState(1);
  // Created once and kept in state: a new subject on each render would start at false again and
  // lose the tick. The checkbox pushes into it and the stepper listens, so a tick needs no render
  // of this component.
  const [ready] = useState(() => new BehaviorSubject(false));
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <Readout text={`Step ${step} of 3`} />
      <CheckWidget
        message="I have read the "
        linkText="rules"
        onChange={(checked) => ready.next(checked)}
      />
      <BrovaneStepper
        enabledStream={ready}
        disabledMessage="Please accept the rules first"
        nextLabel={step === 3 ? 'Finish' : 'Next'}
        onNext={() => setStep((s) => Math.min(3, s + 1))}
        onPrevious={step > 1 ? () => setStep((s) => s - 1) : undefined}
      />
    </div>
  );
}

/**
 * The selectors get callbacks but no starting value, so until the first callback the readouts show
 * the values set here, and these should agree with what the selectors draw at first.
 */
function Selectors() {
  const [dual, setDual] = useState(0);
  const [single, setSingle] = useState(0);
  // Null until an hour is reported, which prints "Time: - PM". The `??` in the readout replaces
  // only null, so an hour of 0 would still be printed.
  const [hour, setHour] = useState<number | null>(null);
  const [period, setPeriod] = useState('PM');
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <DualSelectableButtons onChange={setDual} />
      <Readout text={`Spending view: ${dual}`} />
      <SingleSelectableButtons onChange={setSingle} />
      <Readout text={`Stats group: ${single}`} />
      <div style={{ background: '#1B2656', padding: 8 }}>
        <BVTimePicker onHourChange={setHour} onPeriodChange={setPeriod} />
      </div>
      <Readout text={`Time: ${hour ?? '-'} ${period}`} />
    </div>
  );
}

/** The kit's buttons in their looks, the dropdown, the stepper and the small selectors. */
export function ButtonsSection() {
  // Shared by the buttons that are given `press`; the readout names the last one pressed.
  const [pressed, setPressed] = useState('none');
  // Returns a handler instead of acting: `press('draft')` runs during render, and the state
  // changes only when the returned function is called.
  const press = (name: string) => () => setPressed(name);
  // Common to the four draft buttons, so their specimens differ only in label, flags and callback.
  // Worked out here and not at module level, so each render takes the sizes anew.
  const draft = { buttonHeight: hp(4.5), buttonWidth: wp(28), fontSize: wp(3.5), fontWeight: 700 };
  // `LastDropdown` has to remain the final child: its upward opening is tried at the bottom of the
  // page, and a view added below would move it away from there.
  return (
    <>
      <div className="bv-kit-row">
        <Specimen label="DraftButton">
          <DraftButton {...draft} label="draft" onPressed={press('draft')} />
        </Specimen>
        <Specimen label="DraftButton cancel">
          <DraftButton {...draft} label="cancel" cancel onPressed={press('cancel')} />
        </Specimen>
        <Specimen label="DraftButton grey, still acts">
          <DraftButton {...draft} label="queue" disabled onPressed={press('queue')} />
        </Specimen>
        <Specimen label="DraftButton without a callback">
          <DraftButton {...draft} label="inert" disabled />
        </Specimen>
      </div>
      <div className="bv-kit-row">
        <Specimen label="BrovaneButton">
          <BrovaneButton
            buttonHeight={hp(5.5)}
            buttonWidth={wp(40)}
            borderRadius={wp(5)}
            fontSize={14}
            label="EMAIL"
            onPressed={press('email')}
          />
        </Specimen>
        <Specimen label="BVButton">
          <BVButton onPressed={press('youtube')} fontSize={13} />
        </Specimen>
        <Specimen label="BVButton red">
          <BVButton label="DELETE" red onPressed={press('delete')} fontSize={13} />
        </Specimen>
      </div>
      <div className="bv-kit-row">
        <Specimen label="TradeOrDropButton own team">
          <TradeOrDropButton />
        </Specimen>
        <Specimen label="TradePlayerButton">
          <TradePlayerButton myTeamId="me" teamId="them" player={PLAYER} />
        </Specimen>
      </div>
      <Readout text={`Pressed: ${pressed}`} />
      <Dropdowns />
      <Stepper />
      <Selectors />
      <LastDropdown />
    </>
  );
}
