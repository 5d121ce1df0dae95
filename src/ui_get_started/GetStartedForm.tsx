/*
 * Lays out the sign-up form and passes each action to its owner through callbacks. The typed text
 * lives in the text controllers, while the errors, the chosen answer and the consent come in as
 * props, so the form keeps no state of its own. Editing a checked field reports its name, which
 * lets the owner clear that message alone. A submit carries no values; the owner reads them from
 * the controllers.
 */
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { chevronDown } from 'ionicons/icons';
import type { FormEvent } from 'react';
import { CountryListPick } from '@/common/packages/country_code_picker/CountryListPick';
import type { TextController } from '@/common/ui/bv_text_field/textController';
import { WhiteTextField } from '@/ui_login';
import './getStarted.css';

/**
 * The owner creates these controllers and reads them on submit. The form only attaches them to its
 * inputs.
 */
export interface GetStartedFields {
  teamName: TextController;
  firstName: TextController;
  lastName: TextController;
  email: TextController;
  /**
   * Holds the number without its country code. The code is reported apart through onDialCode, as
   * in "+1" beside "5550001111".
   */
  phone: TextController;
}

/** The message under each checked field after a submit; null where the field passed. */
export interface GetStartedErrors {
  /**
   * The phone has no entry among these messages, and its input below accordingly gets neither an
   * error text nor an edit callback.
   */
  teamName: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
}

export interface GetStartedFormProps {
  fields: GetStartedFields;
  errors: GetStartedErrors;
  /** The chosen answer as shown, null while none is chosen. */
  answer: string | null;
  /**
   * The checkbox is controlled: it changes on screen only once the owner passes the new value back
   * after onConsent.
   */
  consent: boolean;
  /** A checked field was edited: its message is out of date. */
  onEdited: (field: keyof GetStartedErrors) => void;
  /**
   * Asks the owner to open the list of answers; the form itself never learns the index, only the
   * text passed back in as the answer.
   */
  onPickAnswer: () => void;
  /**
   * Receives just the dial code of the picked country. The picker is given "+1" as its starting
   * code, so the owner's own starting value has to agree with it.
   */
  onDialCode: (dialCode: string) => void;
  onConsent: (consent: boolean) => void;
  /**
   * Takes no event, because the START button, which sits outside the form element, calls it
   * directly as well.
   */
  onSubmit: () => void;
  onGoBack: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
}

/** The sign-up form: what the service needs to open an account and send its code by SMS. */
export function GetStartedForm({
  fields,
  errors,
  answer,
  consent,
  onEdited,
  onPickAnswer,
  onDialCode,
  onConsent,
  onSubmit,
  onGoBack,
  onTerms,
  onPrivacy,
}: GetStartedFormProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and reload the page, losing
    // what was typed.
    event.preventDefault();
    onSubmit();
  };
  // The form element covers the names, the answer and the email; the phone, the consent and the
  // START button follow after it. Browser validation is switched off there, so the messages shown
  // are the ones passed in as errors.
  return (
    <div className="bv-gs">
      <div className="bv-gs-header">
        <h1>Just one more step</h1>
        <button type="button" className="bv-link-button" onClick={onGoBack}>
          Go Back
        </button>
      </div>
      <p className="bv-gs-note">Before starting, please fill out the information below</p>
      <form noValidate onSubmit={submit} aria-label="Sign-up">
        <WhiteTextField
          label="Team Name"
          controller={fields.teamName}
          errorText={errors.teamName}
          onChanged={() => onEdited('teamName')}
        />
        <div className="bv-gs-names">
          <WhiteTextField
            label="First Name"
            controller={fields.firstName}
            autocomplete="given-name"
            errorText={errors.firstName}
            onChanged={() => onEdited('firstName')}
          />
          <WhiteTextField
            label="Last Name"
            controller={fields.lastName}
            autocomplete="family-name"
            errorText={errors.lastName}
            onChanged={() => onEdited('lastName')}
          />
        </div>
        <button
          type="button"
          className="bv-gs-select"
          aria-haspopup="dialog"
          onClick={onPickAnswer}
        >
          <span>
            <small>How did you hear about us?</small>
            <span>{answer ?? 'Select one option from the list'}</span>
          </span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
        <WhiteTextField
          label="Email"
          controller={fields.email}
          autocomplete="email"
          errorText={errors.email}
          onChanged={() => onEdited('email')}
        />
      </form>
      <WhiteTextField
        label="Phone"
        controller={fields.phone}
        keyboardType="number"
        autocomplete="tel-national"
        leading={
          <CountryListPick initialCode="+1" onCountryPicked={(c) => onDialCode(c.dialCode)} />
        }
      />
      <p className="bv-gs-hint">You will receive a verification code via sms</p>
      <p className="bv-gs-notice">
        This form collects information we will use to send you updates about
        <br />
        promotions, special offers, and news. We will not share or sell your
        <br />
        personal information. You can unsubscribe at any time.
      </p>
      <p className="bv-gs-legal">
        By signing up you accept our{' '}
        <button type="button" className="bv-link-button" onClick={onTerms}>
          Terms of Use
        </button>{' '}
        and{' '}
        <button type="button" className="bv-link-button" onClick={onPrivacy}>
          Privacy Policy
        </button>
      </p>
      <label className="bv-gs-consent">
        <input
          type="checkbox"
          checked={consent}
          onChange={(event) => onConsent(event.target.checked)}
        />
        Yes, I consent to receiving emails and text
      </label>
      <button type="button" className="bv-gs-start" onClick={onSubmit}>
        START MY BROVANE
      </button>
    </div>
  );
}
