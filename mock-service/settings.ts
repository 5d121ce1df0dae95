/** Knobs that tests and developers turn to make the stand-in service answer in a given way. */
export interface MockSettings {
  /** How POST /mobile/check answers: a normal start, a blocked device, an update, or disabled screens. */
  appCheck: 'ok' | 'blocked' | 'update' | 'disabled';
  /** The one-time code that every sign-in and sign-up code of the stand-in is. */
  demoCode: string;
}

export const defaultSettings = (): MockSettings => ({
  appCheck: (process.env.MOCK_APP_CHECK as MockSettings['appCheck'] | undefined) ?? 'ok',
  demoCode: process.env.MOCK_DEMO_CODE ?? '123456',
});
