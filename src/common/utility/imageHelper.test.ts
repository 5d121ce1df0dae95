/*
 * Exercises the avatar upload, the shrinking of a photo and the address refresher, with uploads
 * going to a real HTTP server on loopback. The server's port is known only once it listens, so
 * `beforeAll` starts it, stubs the API address with that port and then imports the app's modules
 * into `app`. Each request is parsed into `seen` and answered from `reply`. `beforeEach` resets
 * both, together with the cookie, the toasts and the signed-in user, so a test sets only what
 * differs from a successful upload.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type FormPart, parseMultipart } from '../../../mock-service/multipart';
import { freshInjectors } from '@/test/freshStart';
import { userJson } from '@/test/records';
// Types only: the modules themselves are loaded once the upload server has its address.
import type { UserModel } from '@/common/models/userModel';
import type { SessionState } from '@/common/reactive/states/sessionState';
import type { Toast } from '@/common/service/toast/toast';
import type { SessionStorage } from '@/common/storage/sessionStorage';
import type { TeamLogoState } from '@/common/ui/bv_app_bar/teamLogoState';
import type * as Codecs from '@/platform/imageCodec';
import type { ImageHelper } from './imageHelper';

// The upload goes to a service on loopback: MSW cannot stand in for a streamed form in jsdom.
interface SeenUpload {
  url: string;
  headers: IncomingHttpHeaders;
  parts: FormPart[];
}
/**
 * One entry for each request whose body arrived whole. The entry is added before the answer is
 * chosen, so a request that is then hung up on is recorded too.
 */
let seen: SeenUpload[];
/**
 * Read when a request ends, so a test must set it before it uploads.
 */
let reply: { status: number; body: unknown } | 'hang up';
let server: Server;

const COOKIE = 'jwt-bvSsoCookie=avatar-session;';
const NEW_IMAGES = {
  lg: 'https://img.example/n-lg.png',
  md: 'https://img.example/n-md.png',
  sm: 'https://img.example/n-sm.png',
};
const ERROR_TOAST = 'There was an error while uploading your image. Please try again';

let app: {
  storage: () => SessionStorage;
  ImageHelper: typeof ImageHelper;
  MAX_AVATAR_BYTES: number;
  SessionState: typeof SessionState;
  UserModel: typeof UserModel;
  Toast: typeof Toast;
  TeamLogoState: typeof TeamLogoState;
  codecs: typeof Codecs;
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The chunks are joined before parsing, because a chunk may end in the middle of a part.
      const parts = parseMultipart(Buffer.concat(chunks), req.headers['content-type']);
      seen.push({ url: req.url ?? '', headers: req.headers, parts });
      // No status line is sent, so the client meets a broken connection and not an HTTP status.
      // That takes `uploadImage` down the path that throws the error on instead of reading a
      // response from it.
      if (reply === 'hang up') return void req.socket.destroy();
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system choose a free port; the real number can be read only after the listen
  // callback has resolved this promise.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  vi.stubEnv('VITE_PROD_API', `http://127.0.0.1:${port}/api/v1`);
  await freshInjectors();
  const helper = await import('./imageHelper');
  const { inj } = await import('@/common/service/injector/inj');
  const { SessionStorage } = await import('@/common/storage/sessionStorage');
  app = {
    storage: () => inj.get(SessionStorage),
    ImageHelper: helper.ImageHelper,
    MAX_AVATAR_BYTES: helper.MAX_AVATAR_BYTES,
    SessionState: (await import('@/common/reactive/states/sessionState')).SessionState,
    UserModel: (await import('@/common/models/userModel')).UserModel,
    Toast: (await import('@/common/service/toast/toast')).Toast,
    TeamLogoState: (await import('@/common/ui/bv_app_bar/teamLogoState')).TeamLogoState,
    codecs: await import('@/platform/imageCodec'),
  };
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // The callback runs once the server has stopped listening and its connections have ended, so the
  // run does not go on with an open socket.
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  await app.storage().setProdCookie(COOKIE);
  seen = [];
  reply = { status: 200, body: { s3Storage: NEW_IMAGES } };
  for (const { id } of app.Toast.requests.entries) app.Toast.requests.remove(id);
  // A new user is needed for each test: a successful upload writes the images into the current
  // user's data, and the next test would otherwise start with the replaced avatar.
  app.SessionState.instance.update(app.UserModel.fromJson(userJson()));
});

const toasts = () => app.Toast.requests.entries.map((t) => t.text);
/**
 * The bytes are all zero and no real picture. That is enough here, since `uploadImage` looks at
 * the size alone and sends the content as it is.
 */
const photo = (bytes: number, name = 'avatar.png') =>
  new File([new Uint8Array(bytes)], name, { type: 'image/png' });

describe('ImageHelper.uploadImage', () => {
  it('replaces the avatar of the signed-in user in place and says so', async () => {
    const user = app.SessionState.instance.getValue();
    app.TeamLogoState.instance.update('https://img.example/team.png');
    const published = vi.fn();
    const subscription = app.SessionState.instance.getEvents().subscribe(published);
    // Drops whatever the subscribing itself may have delivered, so that the later check counts
    // only events caused by the upload.
    published.mockClear();

    await expect(app.ImageHelper.uploadImage(photo(2048))).resolves.toBe(true);

    subscription.unsubscribe();
    // `toBe` compares identity: the session still holds the very same user object, and only the
    // images inside it have changed. Views holding that object therefore see the new addresses
    // without an event.
    expect(app.SessionState.instance.getValue()).toBe(user);
    expect(user?.data?.s3Storage?.toJson()).toEqual(NEW_IMAGES);
    expect(published).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Image uploaded successfully']);
    // The app bar's logo loads again from its own host.
    const logo = new URL(app.TeamLogoState.instance.getValue);
    expect([logo.protocol, logo.host, logo.pathname]).toEqual([
      'https:',
      'img.example',
      '/team.png',
    ]);
    expect(logo.searchParams.has('refresh')).toBe(true);
  });

  it('fails with the error when the connection breaks, for the caller to tell the owner', async () => {
    reply = 'hang up';
    await expect(app.ImageHelper.uploadImage(photo(10))).rejects.toThrow();
    expect(toasts()).toEqual([]);
  });

  it('posts the photo as the one file field with the session cookie and no other header of ours', async () => {
    await app.ImageHelper.uploadImage(photo(10, 'me.png'));
    const [{ url, headers, parts }] = seen;
    // The path is the stubbed base address's `/api/v1` followed by the upload's own path, which
    // shows that the interceptor set the base address.
    expect(url).toBe('/api/v1/user/upload-avatar');
    expect(headers.cookie).toBe(COOKIE);
    // These are the REST client's headers that the upload's interceptor deletes. Node gives
    // incoming header names in lower case, hence `version` for `Version`.
    expect([headers.version, headers.code, headers.platform]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Comparing the whole list also proves that no second part was sent. The length 10 is the size
    // of the photo made above.
    expect(parts.map((p) => [p.name, p.filename, p.contentType, p.data.length])).toEqual([
      ['userAvatar', 'me.png', 'image/png', 10],
    ]);
  });

  // The last column holds the toasts expected. A 200 whose body has no `s3Storage` map passes the
  // status check and ends silently with false; 400 and 500 end at the status check, which shows
  // the fixed text and not the service's `errorMessage`.
  it.each([
    ['a 200 without images', 200, { ok: true }, []],
    ['a refusal', 400, { errorMessage: 'Bad file' }, [ERROR_TOAST]],
    ['a server failure', 500, {}, [ERROR_TOAST]],
  ])('answers false for %s, keeping the old avatar', async (_name, status, body, shown) => {
    reply = { status, body };
    await expect(app.ImageHelper.uploadImage(photo(10))).resolves.toBe(false);
    const images = app.SessionState.instance.getValue()?.data?.s3Storage;
    // The user from `beforeEach` came with this address; a replaced avatar would have `n-sm.png`.
    expect(images?.sm).toBe('https://img.example/sm.png');
    expect(toasts()).toEqual(shown);
  });

  // `over` counts the bytes beyond the limit. A photo of exactly 5,242,880 bytes is still sent,
  // because the check is "greater than"; one of 5,242,881 is refused with a toast before any
  // request is made.
  it.each([
    [0, 1, true],
    [1, 0, false],
  ])('with a photo of 5 MB and %i bytes sends %i uploads', async (over, uploads, result) => {
    const file = photo(app.MAX_AVATAR_BYTES + over);
    await expect(app.ImageHelper.uploadImage(file)).resolves.toBe(result);
    expect(seen).toHaveLength(uploads);
    if (!result) expect(toasts()).toEqual(['Maximum file size allowed is 5MB']);
  });
});

describe('ImageHelper.compressImage', () => {
  // The codec is set for the whole module, so it is taken out again after each test and does not
  // carry over into the next one.
  afterEach(() => app.codecs.setImageCodecForTests(null));

  it('gives the photo as a 120 by 120 PNG under its own name', async () => {
    const codec = new app.codecs.MemoryImageCodec();
    app.codecs.setImageCodecForTests(codec);
    const jpeg = new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' });
    const small = await app.ImageHelper.compressImage(jpeg);
    expect(codec.sizes).toEqual([[120, 120]]);
    // The name keeps its `.jpg` while the type becomes PNG. The input holds 10 bytes, so a size of
    // 4 shows that the new file is made from the codec's output and not from the original.
    expect([small.name, small.type, small.size]).toEqual(['me.jpg', 'image/png', 4]);
  });

  it('fails for a file that is no picture', async () => {
    app.codecs.setImageCodecForTests(new app.codecs.MemoryImageCodec());
    const pdf = new File(['%PDF'], 'me.pdf', { type: 'application/pdf' });
    // The message comes from the codec; `compressImage` does not catch it, so the caller receives
    // it unchanged.
    await expect(app.ImageHelper.compressImage(pdf)).rejects.toThrow('could not be decoded');
  });
});

describe('ImageHelper.urlRefresher', () => {
  // The clock stands still during a test, so two calls fall in the same millisecond. Addresses
  // that took their difference from the time alone would come out equal here.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2025-09-01T12:00:00Z') }));

  it('keeps https and gives a new address each time', () => {
    const first = app.ImageHelper.urlRefresher('https://img.example/logo.png?size=md');
    // The first result goes in again, so the address already has a `refresh` value. The check for
    // exactly one at the end shows that it is replaced and not added a second time.
    const second = app.ImageHelper.urlRefresher(first);
    for (const address of [first, second]) {
      const url = new URL(address);
      expect([url.protocol, url.pathname, url.searchParams.get('size')]).toEqual([
        'https:',
        '/logo.png',
        'md',
      ]);
    }
    expect(second).not.toBe(first);
    expect(new URL(second).searchParams.getAll('refresh')).toHaveLength(1);
  });

  // Neither text can be parsed as an absolute address, and the helper must hand it back instead of
  // throwing.
  it.each(['', 'not an address'])('leaves %j as it is', (address) => {
    expect(app.ImageHelper.urlRefresher(address)).toBe(address);
  });
});
