import { appOrigin } from '@/platform/appOrigin';

// The legal documents' host is a deployment setting; without one they are served beside the app.
const legalHost = (): string =>
  import.meta.env.VITE_LEGAL_HOST?.trim().replace(/\/+$/, '') || appOrigin();

/** The terms-of-use and privacy-policy pages that the sign-up form links to. */
export const legalPages = {
  get termsOfUse(): string {
    return `${legalHost()}/terms_of_use.html`;
  },
  get privacyPolicy(): string {
    return `${legalHost()}/privacy_policy.html`;
  },
};
