// Functions and constants
export { emailValidator } from './emailValidator';
// Views
export { BrovaneScaffold } from './BrovaneScaffold';
export { CodeEntry } from './CodeEntry';
export { VerifyHeader } from './VerifyHeader';
export { WhiteTextField } from './WhiteTextField';
export { LazyLoginHomeScreen } from './pages';
