/*
 * Checks the body built from the sign-up model, before and after a code is entered, and the answer
 * list's starting value. The device id comes from a shared service, so the tests set it there and
 * not on the model.
 */
import { DeviceService } from '@/common/service/device/deviceService';
import { AboutSourceState } from '@/common/service/navigation/aboutSourceState';
import { GetStartedModel } from './getStartedModel';

const form = () =>
  new GetStartedModel('Ann', 'Lee', 'Gridiron', '+44', '7700900123', 'ann@example.com', 'Friend');

describe('GetStartedModel', () => {
  // The device service is shared between tests: an id left behind would break the expectation of
  // an empty one.
  afterEach(() => DeviceService.instance.updateUUID(null));

  it('writes the sign-up body in the service order, with no code before one is entered', () => {
    DeviceService.instance.updateUUID('device-1');
    const body = form().toJson();
    // `toEqual` on the key array compares positions as well, so moving a key in `toJson` fails
    // here; `toMatchObject` below ignores order.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'teamName',
      'countryCode',
      'phoneNumber',
      'email',
      'verificationCode',
      'verificationMethod',
      'recommendedBy',
      'acceptDisclaimer',
      'device-uuid',
    ]);
    expect(body).toMatchObject({
      countryCode: '+44',
      verificationCode: null,
      verificationMethod: 'phone',
      recommendedBy: 'Friend',
      acceptDisclaimer: true,
      'device-uuid': 'device-1',
    });
  });

  // `toJson` reads the code and the id at the call, and a null id becomes an empty string.
  it('carries the last code entered and an empty device id while none is loaded', () => {
    const model = form();
    model.verificationCode = '123456';
    expect(model.toJson()).toMatchObject({ verificationCode: '123456', 'device-uuid': '' });
  });
});

it('offers "Other Podcast" until the app check brings answers', () => {
  expect(AboutSourceState.instance.value).toEqual(['Other Podcast']);
});
