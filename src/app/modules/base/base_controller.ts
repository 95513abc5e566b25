import { action, makeObservable, observable, observableRef } from 'mobx';
import { StoreKeys } from '../../core/key_value_store';
import { emptyRecord } from '../../data/model/codec';
import type { Version } from '../../data/model/base/version';
import type { ApiResult } from '../../data/provider/api_result';
import { MainController } from '../../data/provider/main_controller';
import { navigation } from '../../navigation/navigation_service';
import { exitApp } from '../../../platform/app_exit';
import { installedVersion as platformInstalledVersion } from '../../../platform/app_version';

export const closeQuestion = 'Apakah anda yakin ingin menutup Aplikasi SV Vavudiduvu ? ';

/** The shell's controller: the selected tab and the answer of the version check. */
export class BaseController extends MainController {
  tabIndex = 0;
  private _telemedicine = false;
  private _version: Version = emptyRecord<Version>();
  private readonly installedVersion: () => Promise<string>;

  constructor(options: { installedVersion?: () => Promise<string> } = {}) {
    super();
    this.installedVersion = options.installedVersion ?? platformInstalledVersion;
    makeObservable<BaseController, '_telemedicine' | '_version' | 'takeVersion'>(this, {
      tabIndex: observable,
      _telemedicine: observable,
      _version: observableRef,
      onItemTapped: action,
      takeVersion: action,
    });
  }

  /** True while the last version check offered telemedicine. */
  get telemedicine(): boolean {
    return this._telemedicine;
  }

  /** The last answer of the version check; every field absent until one came. */
  get version(): Version {
    return this._version;
  }

  // The registry does not wait for a ready hook; the check runs on its own and cannot reject.
  override onReady(): void {
    void this.checkAtReady();
  }

  /** Auto-login off for the next start, then the version check with the installed version. */
  async checkAtReady(): Promise<void> {
    void this.storage.write(StoreKeys.isAutoLogin, false);
    const version = await this.installedVersion();
    await this.cekVersiAplikasi(version);
  }

  async cekVersiAplikasi(version: string): Promise<ApiResult<Version>> {
    const result = await this.apiProvider.cekVersiAplikasi(version);
    // Without a decoded answer the shell stays usable and telemedicine stays off.
    if (result.kind === 'record') this.takeVersion(result.value);
    return result;
  }

  onItemTapped(index: number): void {
    this.tabIndex = index;
  }

  /** The back key on the shell: first back to the first tab, there the question whether to close. */
  onBackPressed(): void {
    if (this.tabIndex !== 0) {
      this.onItemTapped(0);
      return;
    }
    let key = '';
    key = this.messages.confirmDialog('Konfirmasi', closeQuestion, () => {
      // A platform that keeps the app open (the browser) must not keep the question open too.
      navigation.closeEntry(key);
      exitApp();
    });
  }

  private takeVersion(version: Version): void {
    this._version = version;
    this._telemedicine = version.telemedicine === '1';
  }
}
