import { Enum } from './enum';

/** The realtime (Socket.IO) URL of a server environment. */
export class RTEnvironment extends Enum<string> {}
