// The yardstick: the least a page of the toolkit needs, doing the work every start of the app must
// do before its first screen. It draws in the welcome page's own faces, preloaded as the app's
// page preloads them (`FIRST_SCREEN_FONTS`), and shows its page once the service has answered the
// app check (POST "/mobile/check"), as the start-up routing waits for that answer.
import '@/common/theme/appFonts.css';
import './baseline.css';
import { renderBaseline } from '../baselinePage';

// The faces the page draws with, as the welcome page waits for its own.
const FACES = [
  "700 16px 'Source Sans Pro-Bold'",
  "600 16px 'Source Sans Pro-Semi Bold'",
  "400 16px 'Source Sans Pro-Regular'",
];

// The check's body as a web build sends it; the stand-in answers it as the app's.
const appCheck = fetch('/api/v1/mobile/check', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  body: JSON.stringify({
    platform: 'WEB',
    versionName: '0.0.0',
    deviceUUID: null,
    disabledScreens: null,
  }),
}).then((answer) => answer.json());

renderBaseline(Promise.all([appCheck, ...FACES.map((face) => document.fonts.load(face))]));
