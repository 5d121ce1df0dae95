import { BehaviorSubject, type Observable } from 'rxjs';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { inj } from '../injector/inj';
import { ApiEnviroment } from './apiEnviroment';
import { CoreBuilder } from './coreBuilder';
import { RTEnvironment } from './rtEnvironment';
import { developmentUrls, productionUrls, type ServerUrls } from './serverEnvironments';

const builderOf = (urls: ServerUrls): CoreBuilder =>
  new CoreBuilder(new ApiEnviroment(urls.api), new RTEnvironment(urls.rt));

/** The current server environment, remembered in the device preference "CORE". */
export class Core {
  private static _instance: Core | undefined;

  static get instance(): Core {
    return (Core._instance ??= new Core());
  }

  private readonly production = productionUrls();
  private readonly development = developmentUrls();
  // Seeded with production: until init has read the stored choice, requests go there.
  private readonly _subject = new BehaviorSubject<CoreBuilder>(builderOf(this.production));

  private constructor() {}

  /** The REST base URL of the current environment. */
  get server(): string {
    return this._subject.value.api?.value ?? this.production.api;
  }

  /** The realtime URL of the current environment. */
  get realTime(): string {
    return this._subject.value.rt?.value ?? this.production.rt;
  }

  get isProduction(): boolean {
    return this.server === this.production.api;
  }

  /** Every environment published, the current one first. */
  get stream(): Observable<CoreBuilder> {
    return this._subject.asObservable();
  }

  /** Applies the stored choice; none stored counts as production. */
  async init(): Promise<void> {
    if (this._isProd === false) await this.updateToDev();
    else await this.updateToProd();
  }

  async updateToProd(): Promise<void> {
    await this._saveCore(true);
    this._subject.next(builderOf(this.production));
  }

  async updateToDev(): Promise<void> {
    await this._saveCore(false);
    this._subject.next(builderOf(this.development));
  }

  /** Starts the switch and hands back its operation; the caller decides whether to wait. */
  changeEnv(production: boolean): Promise<void> {
    return production ? this.updateToProd() : this.updateToDev();
  }

  private get _isProd(): boolean | null {
    return inj.get(DeviceStorage).getCore();
  }

  private async _saveCore(production: boolean): Promise<void> {
    await inj.get(DeviceStorage).setCore(production);
  }
}
