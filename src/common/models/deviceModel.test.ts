/*
 * Tests both directions of the device exchange: the map the app sends about itself, and the answer
 * that may replace screens by announcements. The sending tests reload the modules first, because
 * the version and device id live in a shared service that would otherwise carry over. The reading
 * tests need no such state and use the models imported at the top. They separate values that are
 * merely absent, which get defaults, from values of the wrong kind, which throw.
 */
import { describe, expect, it } from 'vitest';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { freshInjectors } from '@/test/freshStart';
import { AnnounceScreenModel } from './announceScreenModel';
import { DeviceModel } from './deviceModel';

describe('DeviceModel', () => {
  it('sends "-" and no device id before they are loaded', async () => {
    await freshInjectors();
    // Renamed on import so that it does not shadow the DeviceModel imported at the top, which
    // belongs to the earlier load.
    const { DeviceModel: Fresh } = await import('./deviceModel');
    // Comparing the JSON text also fixes the key order and shows that the nulls are really sent;
    // an undefined value would drop out of the text.
    expect(JSON.stringify(new Fresh().toMap())).toBe(
      '{"platform":"ANDROID","versionName":"-","deviceUUID":null,"disabledScreens":null}',
    );
  });

  it('sends the loaded version and device id', async () => {
    await freshInjectors();
    const { DeviceModel: Fresh } = await import('./deviceModel');
    const { DeviceService } = await import('@/common/service/device/deviceService');
    // Set on the service taken from the same load as Fresh; the instance of another load would not
    // be the one that Fresh reads. The build number 12 does not appear in versionName.
    DeviceService.instance.updateAppVersion('1.4.0', '12');
    DeviceService.instance.updateUUID('device-1');
    expect(new Fresh().toMap()).toEqual({
      platform: 'ANDROID',
      versionName: '1.4.0',
      deviceUUID: 'device-1',
      disabledScreens: null,
    });
  });

  it.each([
    ['no "disabledScreens"', {}],
    ['a null "disabledScreens"', { disabledScreens: null }],
  ])('reads an answer with %s as none', (_case, answer) => {
    // A missing key and an explicit null both give null and not an empty list.
    expect(DeviceModel.fromMap(answer).disabledScreens).toBeNull();
  });

  it('reads every disabled screen of the answer', () => {
    // The second entry has only a screen, and its number is 0, which must count as a real index
    // and not as missing. Its title and dismissible take their defaults.
    const model = DeviceModel.fromMap({
      updateAvailable: false,
      disabledScreens: [{ screen: 28, title: 'Maintenance', dismissible: true }, { screen: 0 }],
    });
    expect(model.disabledScreens?.map((s) => [s.screen, s.title, s.dismissible])).toEqual([
      [NavRoute.GLOBAL_MODAL_SCREEN, 'Maintenance', true],
      [NavRoute.SPLASH_SCREEN, '', false],
    ]);
  });

  // Absence is allowed but a wrong shape is not, and one bad element fails the whole answer even
  // though the entry before it is good.
  it.each([
    ['a map', { disabledScreens: { screen: 1 } }],
    ['a list with a text in it', { disabledScreens: [{ screen: 1 }, 'x'] }],
  ])('fails on "disabledScreens" that is %s', (_case, answer) => {
    expect(() => DeviceModel.fromMap(answer)).toThrow(TypeError);
  });
});

describe('AnnounceScreenModel', () => {
  it('reads {"screen": 0} as the splash screen with empty texts', () => {
    // Icon, title and message default to empty text, while the button's text and address stay
    // null, so a missing button can be told from an empty one.
    expect(AnnounceScreenModel.fromMap({ screen: 0 })).toEqual(
      new AnnounceScreenModel(NavRoute.SPLASH_SCREEN, '', '', '', null, null, false),
    );
  });

  it('reads every field', () => {
    const model = AnnounceScreenModel.fromMap({
      screen: 57,
      icon: 'info',
      title: 'Closed',
      message: 'Back soon',
      buttonText: 'READ MORE',
      buttonUrl: 'https://example.test/news',
      dismissible: true,
    });
    expect(model).toEqual(
      new AnnounceScreenModel(
        NavRoute.DRAFT_ROOKIE_SCREEN,
        'info',
        'Closed',
        'Back soon',
        'READ MORE',
        'https://example.test/news',
        true,
      ),
    );
  });

  // Text is not converted, so "3" gives no screen, and neither do a fraction, a boolean or the
  // indexes just outside the range, -1 and 58.
  it.each([['3'], [1.5], [58], [-1], [null], [true]])(
    'gives no screen for "screen" %j',
    (screen) => {
      // An unusable screen does not fail the reading; the other fields are still read.
      expect(AnnounceScreenModel.fromMap({ screen, title: 'T' })).toMatchObject({
        screen: null,
        title: 'T',
      });
    },
  );

  // Unlike screen, these fields have a fixed kind: the text "true" is not taken for a boolean, nor
  // the number 3 for a title.
  it.each([
    ['a "title" that is a number', { title: 3 }],
    ['a "dismissible" that is text', { dismissible: 'true' }],
    ['a "buttonUrl" that is a map', { buttonUrl: {} }],
  ])('fails on %s', (_case, element) => {
    expect(() => AnnounceScreenModel.fromMap({ screen: 1, ...element })).toThrow(TypeError);
  });
});
