// The calls the app makes on the crash reporter, and only those: a loaded package namespace keeps
// all of its exports, and these packages' indexes also carry session replay, the feedback form and
// tracing, three times the code the reporter runs.
import { captureEvent, captureException, init, setUser, withScope } from '@sentry/capacitor';
import { captureReactException, init as reactInit } from '@sentry/react';

export const capacitor = { captureEvent, captureException, init, setUser, withScope };
export const react = { captureReactException, init: reactInit };
