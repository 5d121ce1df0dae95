// The bare yardstick: the page drawn at once, in the browser's own face, with no service call.
import { renderBaseline } from '../baselinePage';

renderBaseline();
