import { isJsonMap } from '@/common/utility/parse';

const text = (map: Record<string, unknown>, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/** What the login code page knows of the owner: where the code went and how to greet them. */
export class VerifyModel {
  phone = '';
  teamName = '';
  photoUrl = '';
  countryCode = '';
  email = '';
  /** The code finishes a sign-up rather than a login. */
  isSignup = false;

  /** The send-code answer; a key that is missing or of another kind keeps its default. */
  static fromMap(json: unknown): VerifyModel {
    const model = new VerifyModel();
    if (!isJsonMap(json)) return model;
    model.phone = text(json, 'phone');
    model.countryCode = text(json, 'countryCode');
    model.email = text(json, 'email');
    model.isSignup = json.isSignup === true;
    model.teamName = text(json, 'teamName');
    model.photoUrl = text(json, 'photoUrl');
    return model;
  }

  get isEmail(): boolean {
    return this.email !== '';
  }

  get isPhoto(): boolean {
    return this.photoUrl !== '';
  }

  get showText(): string {
    return this.isEmail ? this.email : `${this.countryCode} ${this.phone}`;
  }

  get showTeamName(): string {
    return this.teamName !== '' ? `Welcome back ${this.teamName}` : "Verifying it's you";
  }
}
