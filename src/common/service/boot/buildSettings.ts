const text = (value: string | undefined): string => value?.trim() ?? '';

/** Settings built into the client; an empty one turns its service off. */
export const BuildSettings = {
  sentryDsn: text(import.meta.env.VITE_SENTRY_DSN),
  intercom: {
    appId: text(import.meta.env.VITE_INTERCOM_APP_ID),
    iosKey: text(import.meta.env.VITE_INTERCOM_IOS_KEY),
    androidKey: text(import.meta.env.VITE_INTERCOM_ANDROID_KEY),
  },
  firebaseWebConfig: text(import.meta.env.VITE_FIREBASE_CONFIG),
  /** Shown by the error dialogs when the service gave no message; has a default, unlike the rest. */
  supportEmail: text(import.meta.env.VITE_SUPPORT_EMAIL) || 'support@brovane.com',
  /** Where the forced-update page sends the owner; the ids default to the app's own. */
  store: {
    appStoreHost: text(import.meta.env.VITE_APP_STORE_HOST) || 'apps.apple.com',
    appStoreId: text(import.meta.env.VITE_APP_STORE_ID),
    playStoreAppId: text(import.meta.env.VITE_PLAY_STORE_APP_ID) || 'com.brovane.mobile',
  },
  /** Where an announcement's button without an address of its own leads. */
  videoChannelUrl: text(import.meta.env.VITE_VIDEO_CHANNEL_URL) || 'https://www.youtube.com/@brovane',
} as const;
