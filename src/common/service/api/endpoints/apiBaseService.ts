/*
 * Builds the sign-in and sign-up service from a table of nine POST rows. Each row pairs a fixed
 * path with the type of its one body argument, which goes out unshaped. Nothing is sent until a
 * method is called on an instance made with a sender, and the service type is derived from the
 * table, so the two cannot drift apart.
 */
import type {
  EmailLoginBody,
  EmailVerifyBody,
  PhoneLoginBody,
  PhoneVerifyBody,
  SignUpForm,
} from './apiBodies';
import { type OperationTable, type Operations, postBody, serviceClass } from './apiOperation';

/** Sign-in, sign-up and the codes that verify them: sent without the session cookie. */
export const apiBaseServiceTable = {
  signupGettingStarted: postBody<SignUpForm>('/auth/signup/gettingStarted'),
  resendGettingStarted: postBody<SignUpForm>('/auth/signup/gettingStarted/resend'),
  verifyGettingStarted: postBody<SignUpForm>('/auth/signup/gettingStarted/verify'),
  loginPhone: postBody<PhoneLoginBody>('/auth/login/phone'),
  loginVerifyPhone: postBody<PhoneVerifyBody>('/auth/login/phone/verify'),
  signUpVerifyPhone: postBody<PhoneVerifyBody>('/auth/signup/phone/verify'),
  loginEmail: postBody<EmailLoginBody>('/auth/login/email?autoSignup=true'),
  verifyEmailLogin: postBody<EmailVerifyBody>('/auth/login/email/verify'),
  verifyEmailSignUp: postBody<EmailVerifyBody>('/auth/signup/email/verify'),
} satisfies OperationTable;

export type ApiBaseService = Operations<typeof apiBaseServiceTable>;

/** The unauthenticated service: `new _ApiBaseService(send)`. */
export const _ApiBaseService = serviceClass(apiBaseServiceTable);
/**
 * Shares its name with the class constant, so one import serves both `new` and type annotations.
 */
export type _ApiBaseService = ApiBaseService;
