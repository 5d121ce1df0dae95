import type { ApiEnviroment } from './apiEnviroment';
import type { RTEnvironment } from './rtEnvironment';

/** One server environment: its REST base URL and its realtime URL. */
export class CoreBuilder {
  constructor(
    readonly api: ApiEnviroment | null,
    readonly rt: RTEnvironment | null,
  ) {}
}
