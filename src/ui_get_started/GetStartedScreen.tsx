/*
 * Collects the sign-up form, checks it on submit and, once the sign-up request succeeds, opens the
 * code page with the same model. One hook holds the form's state and returns the values and
 * callbacks that the screen spreads into the form. The typed text lives in controllers that submit
 * reads, while the chosen answer, dial code, consent and messages are React state. Handlers start
 * their async work without waiting for it and pass its promise on, so a failure is dealt with
 * outside the handler.
 */
import { useEffect, useState } from 'react';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { Authentication } from '@/common/service/authentication/authentication';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { SessionService } from '@/common/service/session/sessionService';
import { Toast } from '@/common/service/toast/toast';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { launchInternalWeb } from '@/common/utility/launchOnWeb';
import { haptics } from '@/platform/haptics';
import { BrovaneScaffold, emailValidator } from '@/ui_login';
import { AboutSourceState } from '@/common/service/navigation/aboutSourceState';
import { pickAboutSource } from './AboutSourceDialog';
import { kebabCase, nameCheck } from './fieldChecks';
import { GetStartedForm, type GetStartedErrors, type GetStartedFields } from './GetStartedForm';
import { GetStartedModel } from './getStartedModel';
import { legalPages } from './legalPages';
import { VerifyGetStartedScreen } from './VerifyGetStartedScreen';
import { unawaited } from '@/common/service/logger/unawaited';

/**
 * Null means that a field has no message. `phone` has no entry because submit runs no check on it.
 */
const NO_ERRORS: GetStartedErrors = {
  teamName: null,
  firstName: null,
  lastName: null,
  email: null,
};

/**
 * Two lists of equal length and order: one index picks both the text on screen and the value sent.
 * Sorting or filtering one of them alone would send a different answer from the one shown.
 */
interface Answers {
  shown: string[];
  received: string[];
}

// Read once when the page opens: a later app check does not change an open form.
function readAnswers(): Answers {
  // Copied, so that a later change to the shared list cannot move the entries that an open form's
  // index points at.
  const received = [...AboutSourceState.instance.value];
  return { received, shown: received.map(kebabCase) };
}

// A short vibration first, as the legal links answer a tap; the form is unaffected by a failure.
async function openLegalPage(address: string): Promise<void> {
  await haptics().lightImpact();
  await launchInternalWeb(address);
}

const logged = (error: unknown) => Logger.error(error, 'GetStartedScreen');

/**
 * Holds everything the form needs for one visit. With "Other Podcast" as the only answer, a
 * `preset` of 0 opens with it chosen, while 1 is past the end and opens with none.
 */
function useGetStarted(preset: number | undefined) {
  // The initializer runs on the first render only, so the controllers and the text typed into them
  // survive later renders.
  const [fields] = useState<GetStartedFields>(() => ({
    teamName: new TextController(),
    firstName: new TextController(),
    lastName: new TextController(),
    email: new TextController(),
    phone: new TextController(),
  }));
  const [answers] = useState(readAnswers);
  // A preset beyond the list (the app check brought fewer answers) opens without an answer.
  const [chosen, setChosen] = useState<number | null>(() =>
    preset !== undefined && preset < answers.received.length ? preset : null,
  );
  const [dialCode, setDialCode] = useState('+1');
  const [consent, setConsent] = useState(false);
  const [errors, setErrors] = useState<GetStartedErrors>(NO_ERRORS);

  // The empty dependency list ties the event to the page's opening; without it each state change
  // would report another start.
  useEffect(() => {
    unawaited(inj.get(AnalyticsService).signUpStarted(), 'GetStartedScreen');
  }, []);

  const pickAnswer = async () => {
    const index = await pickAboutSource(answers.shown);
    // Null leaves the earlier choice in place. The test is against null because index 0 is a real
    // answer.
    if (index !== null) setChosen(index);
  };

  const submit = async () => {
    const checked: GetStartedErrors = {
      teamName: nameCheck('Team Name', fields.teamName.text),
      firstName: nameCheck('First Name', fields.firstName.text),
      lastName: nameCheck('Last Name', fields.lastName.text),
      email: emailValidator(fields.email.text),
    };
    // Set before the early returns below, so the field messages appear even when a missing answer
    // or consent stops the submit with a toast.
    setErrors(checked);
    // Reads `checked`, not `errors`: the state just set is visible only from the next render.
    const valid = Object.values(checked).every((message) => message === null);
    if (chosen === null) {
      Toast.showLongCenter('Please, do tell how did you find about us');
      return;
    }
    if (!consent) {
      Toast.showLongCenter('Please consent receiving emails and text');
      return;
    }
    if (!valid) return;
    const model = new GetStartedModel(
      fields.firstName.text,
      fields.lastName.text,
      fields.teamName.text,
      dialCode,
      fields.phone.text,
      fields.email.text,
      answers.received[chosen],
    );
    // A false result leaves the form open with its text. The code page gets this same model, so
    // the code goes out with exactly the data that was signed up.
    if (await new Authentication().signupGettingStarted(model.toJson())) {
      unawaited(
        NavMethods.navigateTo(<VerifyGetStartedScreen model={model} />),
        'GetStartedScreen',
      );
    }
  };

  const goBack = async () => {
    // The logout starts only after the navigation has settled; if `goBack` rejects, it is not
    // reached.
    await NavMethods.goBack();
    await inj.get(SessionService).logOut();
  };

  return {
    fields,
    errors,
    answer: chosen === null ? null : answers.shown[chosen],
    consent,
    // The form is checked on submit only; an edited field just drops its old message.
    onEdited: (key: keyof GetStartedErrors) =>
      setErrors((now) => (now[key] === null ? now : { ...now, [key]: null })),
    onPickAnswer: () => unawaited(pickAnswer(), 'GetStartedScreen'),
    onDialCode: setDialCode,
    onConsent: setConsent,
    onSubmit: () => unawaited(submit(), 'GetStartedScreen'),
    onGoBack: () => unawaited(goBack(), 'GetStartedScreen'),
    // The address is read on the tap, as `termsOfUse` is a getter.
    onTerms: () => void openLegalPage(legalPages.termsOfUse).catch(logged),
    onPrivacy: () => void openLegalPage(legalPages.privacyPolicy).catch(logged),
  };
}

/**
 * The sign-up form at "/start" and "/start-referral"; `preset` is the index of the answer to
 * "How did you hear about us?" chosen before the owner opens the list.
 */
export function GetStartedScreen({ preset }: { preset?: number }) {
  const form = useGetStarted(preset);
  return (
    <BrovaneScaffold label="Sign-up" topSpace sidePadding>
      <GetStartedForm {...form} />
    </BrovaneScaffold>
  );
}
