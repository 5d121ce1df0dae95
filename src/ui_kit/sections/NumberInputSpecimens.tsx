/*
 * Shows the amount fields, the field with a DONE button and the comment area, each with the text
 * it last handed on. A small wrapper holds that text and gives its view a report function, which
 * the view connects to whichever callback its input offers. Every wrapper has its own state, so
 * typing in one field doesn't re-render the others.
 */
import { useState, type ReactNode } from 'react';
import { BVInput, type BVInputProps } from '@/common/ui/bv_inputs/BVInput';
import { BVInputWithButton } from '@/common/ui/bv_inputs/BVInputWithButton';
import { BVINPUT, BVINPUT_FORMATTER } from '@/common/ui/bv_inputs/inputFormatter';
import { BrovaneTextArea } from '@/common/ui/bv_text_area/BrovaneTextArea';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { Specimen } from '../Specimen';

// The four screens' settings of the amount field.
const INPUTS: readonly { label: string; props: BVInputProps }[] = [
  { label: 'bid amount', props: { kind: BVINPUT.BDOLLARS, maxLength: 2, hintText: '0' } },
  {
    label: 'side-bet spread',
    props: {
      kind: BVINPUT.SIMPLE,
      maxLength: 4,
      keyboardType: 'decimal',
      formatter: BVINPUT_FORMATTER.INT,
      formatOptions: { max: 50, decimalEnd: '5' },
    },
  },
  {
    label: 'store dollars',
    props: {
      kind: BVINPUT.MONEY,
      width: 100,
      initialText: '5',
      hintText: '$',
      maxLength: 3,
      keyboardType: 'number',
      formatter: BVINPUT_FORMATTER.INT,
      formatOptions: { max: 999 },
    },
  },
  {
    label: 'user search',
    props: { kind: BVINPUT.SIMPLE, hintText: 'User Email', maxLength: 60, keyboardType: 'text' },
  },
];

/** A specimen whose view hands texts on, with the last text it handed on under it. */
function Reporting({
  label,
  view,
}: {
  label: string;
  /**
   * A function rather than an element, because the view needs the wrapper's report callback before
   * it can be built.
   */
  view: (report: (text: string) => void) => ReactNode;
}) {
  // The starting text has no quotes, while reported texts go through JSON.stringify and do. A
  // cleared field therefore shows as a pair of quotes instead of a blank line, and outer spaces
  // stay visible.
  const [reported, setReported] = useState('nothing yet');
  return (
    <Specimen label={label}>
      {view((text) => setReported(JSON.stringify(text)))}
      <p role="status" aria-label={`${label} reported`}>
        {reported}
      </p>
    </Specimen>
  );
}

/** The amount fields in their callers' settings, the field with DONE, and the comment area. */
export function NumberInputSpecimens() {
  // Created once by the initializer and kept for the component's life. A controller made in the
  // render body would be replaced on each render, with the starting text back in place of what was
  // typed.
  const [comment] = useState(() => new TextController('Happy to talk about it'));
  // The amount fields report through onChange, the other two only through onDone and onSubmitted,
  // so their status lines can lag behind what is typed.
  return (
    <>
      {INPUTS.map(({ label, props }) => (
        <Reporting
          key={label}
          label={label}
          view={(report) => <BVInput {...props} ariaLabel={label} onChange={report} />}
        />
      ))}
      <Reporting
        label="amount with DONE"
        view={(report) => (
          <BVInputWithButton kind={BVINPUT.BDOLLARS} ariaLabel="Amount" onDone={report} />
        )}
      />
      <Reporting
        label="comment"
        view={(report) => (
          <BrovaneTextArea
            controller={comment}
            maxLength={500}
            maxLines={5}
            hintText="Add a comment"
            onSubmitted={report}
          />
        )}
      />
    </>
  );
}
