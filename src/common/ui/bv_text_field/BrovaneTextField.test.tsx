/*
 * Exercises the labelled text field with its optional parts: dial-code box, button, error line,
 * validated mark, formatters and help tip. Most tests render through one helper, which supplies
 * the required props and returns the controller next to the input, so both can be compared after
 * typing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MaskedTextInputFormatter } from '@/common/utility/maskedTextInputFormatter';
import { BrovaneTextField, TEAM_NAME_TIP } from './BrovaneTextField';
import { TextController } from './textController';

/**
 * Partial, so each test names only the props it is about.
 */
type Props = Partial<Parameters<typeof BrovaneTextField>[0]>;

async function renderField(props: Props = {}) {
  const controller = props.controller ?? new TextController();
  // The props are spread last and so override the defaults. The label must stay "Telephone",
  // though, since the lookup below finds the field by that name.
  render(<BrovaneTextField label="Telephone" width={200} controller={controller} {...props} />);
  const field = await screen.findByRole('textbox', { name: 'Telephone' });
  return { controller, field: field as HTMLInputElement };
}

/**
 * The frame colour travels as a CSS custom property, which reads back as it was written. That is
 * why the expectations are hex and not rgb.
 */
const border = (element: Element) =>
  (element as HTMLElement).style.getPropertyValue('--bv-tf-border');

describe('BrovaneTextField', () => {
  // The first row passes no country and expects the US code as the fallback.
  it.each([
    [undefined, '(US) +1'],
    [{ code: 'MX', dialCode: '+52' }, '(MX) +52'],
  ])('with the country %j shows %j in the dial-code box', async (country, shown) => {
    await renderField({ phonePrefix: true, prefixWidth: 80, country });
    expect(screen.getByTestId('dial-code-box')).toHaveTextContent(shown);
  });

  it('turns the box and the field red with an error, the text under the field only', async () => {
    const { field } = await renderField({
      phonePrefix: true,
      withButton: true,
      hasError: true,
      errorText: 'Telephone is invalid',
    });
    const frame = field.closest('.bv-tf-field')!;
    expect(border(frame)).toBe('#BB1B2B');
    expect(border(screen.getByTestId('dial-code-box'))).toBe('#BB1B2B');
    const error = screen.getByText('Telephone is invalid');
    // The 200 px is the width the helper passes, so the error line is as wide as the field.
    expect(error).toHaveStyle({ width: '200px' });
    expect(frame).not.toContainElement(error);
  });

  it('draws grey frames and no error line without an error', async () => {
    // The error text is given without hasError: the text alone must neither show nor colour the
    // frame.
    const { field } = await renderField({ errorText: 'Telephone is invalid' });
    expect(border(field.closest('.bv-tf-field')!)).toBe('#AEAEAE');
    expect(screen.queryByText('Telephone is invalid')).toBeNull();
  });

  it('squares the corners where the box and the button join the field', async () => {
    const { field } = await renderField({ phonePrefix: true, withButton: true });
    // One corner from each side: the top left meets the dial-code box, the bottom right meets the
    // button.
    expect(field.closest('.bv-tf-field')).toHaveStyle({
      borderTopLeftRadius: '0px',
      borderBottomRightRadius: '0px',
    });
  });

  it('marks a validated field, and shows the button VALIDATE when given no button label', async () => {
    const onButton = vi.fn();
    await renderField({ validated: true, withButton: true, onButton });
    expect(screen.getByText('Validated')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'VALIDATE' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('shows its button label in capitals, and ignores taps without a callback', async () => {
    // In a form, as on the sign-up pages: a tap must not send the form either.
    const submit = vi.fn((event: SubmitEvent) => event.preventDefault());
    // Starts with text in it, so a tap that cleared or changed the field would show.
    const controller = new TextController('555-1234');
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <BrovaneTextField
          label="Telephone"
          width={200}
          controller={controller}
          withButton
          buttonLabel="add"
        />
      </form>,
    );
    const field = await screen.findByRole('textbox', { name: 'Telephone' });
    const button = screen.getByRole('button', { name: 'ADD' });
    // Anchored at both ends, so the button may hold nothing besides the capitalised label.
    expect(button).toHaveTextContent(/^ADD$/);
    await userEvent.click(button);
    expect(submit).not.toHaveBeenCalled();
    // Compares the controller and the input separately, since either could change without the
    // other.
    expect([controller.text, (field as HTMLInputElement).value]).toEqual(['555-1234', '555-1234']);
  });

  it('shapes typing through its formatters: the phone mask puts in the separators', async () => {
    const { controller, field } = await renderField({
      inputFormatters: [new MaskedTextInputFormatter('XXX-XXX-XXXX', '-')],
    });
    // The fourth digit brings in the first separator: 5551 becomes 555-1.
    await userEvent.type(field, '5551');
    expect(field.value).toBe('555-1');
    // The caret must land after the inserted separator, at 5 and not 4, or the next digit would go
    // in before the last one.
    expect(field.selectionStart).toBe(5);
    await userEvent.type(field, '23456789');
    // Twelve digits were typed in all, but the mask has room for ten, so the final 8 and 9 are
    // dropped.
    expect(field.value).toBe('555-123-4567');
    expect(controller.text).toBe('555-123-4567');
  });

  it('follows changes the caller makes to the controller', async () => {
    const { controller, field } = await renderField();
    // Sets the text without any typing, so the field can only learn of it from the controller; act
    // lets React redraw first.
    act(() => controller.setText('Brovane'));
    expect(field.value).toBe('Brovane');
  });

  it('tells the team-name tip on a tap of its help icon', async () => {
    await renderField({ teamNameTip: true });
    await userEvent.click(screen.getByRole('button', { name: 'About the team name' }));
    // Climbs from the text to the popover around it, because it is the popover that takes the
    // focus.
    const tip = (await screen.findByText(TEAM_NAME_TIP)).closest('ion-popover');
    // Up once it has presented, when it takes the focus: its text is in before that, and a test
    // that ended there left it presenting into the next test, where it took the focus away.
    await waitFor(() => expect(tip).toHaveFocus());
  });
});
