/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** REST base of production, ending in /api/v1; empty: the origin the app is served from. */
  readonly VITE_PROD_API?: string;
  /** Realtime address of production; empty: the origin the app is served from. */
  readonly VITE_PROD_RT?: string;
  /** REST base of development; empty: the stand-in service under its second host name. */
  readonly VITE_DEV_API?: string;
  readonly VITE_DEV_RT?: string;
  /** Build number reported in the browser, where no native build number exists. */
  readonly VITE_BUILD_NUMBER?: string;
  /** Crash-report DSN; empty turns crash reports off. */
  readonly VITE_SENTRY_DSN?: string;
  /** Customer-messaging app id and keys; empty turns the service off. */
  readonly VITE_INTERCOM_APP_ID?: string;
  readonly VITE_INTERCOM_IOS_KEY?: string;
  readonly VITE_INTERCOM_ANDROID_KEY?: string;
  /** Firebase web configuration as JSON; empty turns analytics and push off in the browser. */
  readonly VITE_FIREBASE_CONFIG?: string;
  /** Support e-mail address shown by the error dialogs; a default is built in. */
  readonly VITE_SUPPORT_EMAIL?: string;
  /** Host of the terms of use ("/terms_of_use.html"); empty: the app's own origin. */
  readonly VITE_LEGAL_HOST?: string;
  /** Host of the rule book ("/constitution.pdf") and other content; empty: the app's own origin. */
  readonly VITE_CONTENT_HOST?: string;
  /** The web app of production and of development; empty: the host of that environment's REST base. */
  /** The outside deposit service's domain, which its page addresses must hold. */
  readonly VITE_DEPOSIT_DOMAIN?: string;
  readonly VITE_PROD_WEB?: string;
  readonly VITE_DEV_WEB?: string;
  /** An online document viewer ending in "/viewer?url="; empty: Android opens the documents directly. */
  readonly VITE_DOC_VIEWER?: string;
  /** "on" compiles in the development kit page at "/kit"; release builds leave it unset. */
  readonly VITE_KIT_PAGE?: string;
  /** The App Store's host, the app's numeric id there, and its application id on Google Play. */
  readonly VITE_APP_STORE_HOST?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_PLAY_STORE_APP_ID?: string;
  /** The product's video channel, opened by an announcement's button that names no address. */
  readonly VITE_VIDEO_CHANNEL_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
