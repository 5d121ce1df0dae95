/*
 * Shows the editable profile fields and sends the three names on SAVE. The texts live in
 * controllers created once per mount, while React state holds just the verified e-mail flag and
 * the current errors. SAVE gathers the texts into one entry, runs profileErrors over it and goes
 * on to the request only when no field is in error. The e-mail takes another path: VALIDATE hands
 * it to changeEmail, whose callback turns the field to validated.
 */
import { useState } from 'react';
import { CountryList, type CountryModel } from '@/common/constants/countryList';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionService } from '@/common/service/session/sessionService';
import { UserRepository } from '@/common/service/user/userRepository';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { BrovaneTextField } from '@/common/ui/bv_text_field/BrovaneTextField';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { MaskedTextInputFormatter } from '@/common/utility/maskedTextInputFormatter';
import { changeEmail } from './EmailCodeDialog';
import {
  hasProfileError,
  NO_PROFILE_ERRORS,
  PROFILE_ERROR_TEXTS,
  profileErrors,
  type ProfileErrors,
} from './profileChecks';

/**
 * Shared by every mount and kept outside the component, so the field gets the same list on each
 * render. Typing 2125550100 through it gives 212-555-0100.
 */
const PHONE_MASK = [new MaskedTextInputFormatter('XXX-XXX-XXXX', '-')];

/**
 * The controllers carry the live texts, but the other members are starting values. `emailVerified`
 * merely seeds the state in FormProfile, which can turn true later, so read that state and not
 * this member after mounting.
 */
interface ProfileForm {
  teamName: TextController;
  firstName: TextController;
  lastName: TextController;
  email: TextController;
  phone: TextController;
  country: CountryModel | null;
  emailVerified: boolean;
  phoneVerified: boolean;
}

// Filled once, from the user signed in when the page opens; a later change does not reach it.
function initializeData(): ProfileForm {
  // Without a signed-in user the texts fall back to empty strings, the country to null and both
  // flags to false, so the form still renders.
  const user = inj.get(SessionService).getUserLogged;
  return {
    teamName: new TextController(user?.teamName ?? ''),
    firstName: new TextController(user?.data?.firstName ?? ''),
    lastName: new TextController(user?.data?.lastName ?? ''),
    email: new TextController(user?.email ?? ''),
    phone: new TextController(user?.phone ?? ''),
    country: user ? CountryList.getByCountryCode(user.countryCode) : null,
    emailVerified: user?.data?.emailVerified ?? false,
    phoneVerified: user?.data?.phoneVerified ?? false,
  };
}

const blurFocus = (): void => {
  // The active element can be null or something other than an HTMLElement, so the type is tested
  // before blur is called.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The names, the e-mail with its code check, the telephone and SAVE. */
export function FormProfile() {
  // The function is passed, not called, so React runs it for the first render alone and the
  // controllers keep what was typed across later renders.
  const [form] = useState(initializeData);
  const [emailVerified, setEmailVerified] = useState(form.emailVerified);
  const [errors, setErrors] = useState<ProfileErrors>(NO_PROFILE_ERRORS);

  const sendRequest = () => {
    const found = profileErrors({
      teamName: form.teamName.text,
      firstName: form.firstName.text,
      lastName: form.lastName.text,
      email: form.email.text,
      phone: form.phone.text,
      country: form.country,
      emailVerified,
      phoneVerified: form.phoneVerified,
    });
    // Set on each attempt, also when nothing is wrong, so that marks from an earlier SAVE
    // disappear before the request leaves.
    setErrors(found);
    if (hasProfileError(found)) return;
    blurFocus();
    // The e-mail and the telephone are checked above but not sent from here. Blanks around the
    // names are cut only for the request; the fields keep them.
    unawaited(
      new UserRepository().updateUserDataRequest(
        form.firstName.text.trim(),
        form.lastName.text.trim(),
        form.teamName.text.trim(),
      ),
      'FormProfile',
    );
  };
  // Builds the error props to spread into one field. The text is passed even when the field is
  // fine, and `hasError` tells whether it applies.
  const error = (key: keyof ProfileErrors) => ({
    hasError: errors[key],
    errorText: PROFILE_ERROR_TEXTS[key],
  });

  return (
    <form
      aria-label="Profile"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form natively and load a new page, losing the
        // typed texts.
        event.preventDefault();
        sendRequest();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: `${hp(1.5)}px` }}
    >
      <BrovaneTextField
        label="Team Name"
        width={wp(83)}
        controller={form.teamName}
        teamNameTip
        {...error('teamName')}
      />
      <div style={{ display: 'flex', gap: `${wp(13)}px` }}>
        <BrovaneTextField
          label="First Name"
          width={wp(35)}
          controller={form.firstName}
          {...error('firstName')}
        />
        <BrovaneTextField
          label="Last Name"
          width={wp(35)}
          controller={form.lastName}
          {...error('lastName')}
        />
      </div>
      <BrovaneTextField
        label="E-mail"
        width={wp(emailVerified ? 83 : 63)}
        controller={form.email}
        keyboardType="email"
        validated={emailVerified}
        withButton={!emailVerified}
        onButton={() =>
          unawaited(
            changeEmail(form.email.text, () => setEmailVerified(true)),
            'FormProfile',
          )
        }
        {...error('email')}
      />
      <BrovaneTextField
        label="Telephone"
        width={wp(form.phoneVerified ? 58 : 38)}
        controller={form.phone}
        keyboardType="number"
        inputFormatters={PHONE_MASK}
        phonePrefix
        prefixWidth={wp(25)}
        country={form.country ?? undefined}
        validated={form.phoneVerified}
        withButton={!form.phoneVerified}
        {...error('phone')}
      />
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: `${hp(2)}px` }}>
        <DraftButton
          label="SAVE"
          buttonHeight={hp(5)}
          buttonWidth={wp(83)}
          fontSize={wp(4)}
          onPressed={sendRequest}
        />
      </div>
    </form>
  );
}
