import { Enum } from './enum';

/** The REST base URL of a server environment. */
export class ApiEnviroment extends Enum<string> {}
