import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { AppAdapter, FilesystemAdapter, NetworkAdapter, NetworkState } from '../native/adapters';
import { RUNS_ON_DEVICE } from '../native/runs-on-device.token';

const SEM_CONEXAO = 'none';

/** The texts of a version line: the app's version and its build number. */
export interface VersaoApp {
  versao: string;
  build: string;
}

/** Connectivity and a few device facts. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly network = inject(NetworkAdapter);
  private readonly onDevice = inject(RUNS_ON_DEVICE);
  // Looked up only when asked for: the connectivity flag, which every request needs, must not
  // depend on facilities no feature uses.
  private readonly injector = inject(Injector);

  /** Unset until the platform is ready, so that nothing is sent before then. */
  private online?: boolean;
  private tipoConexao = SEM_CONEXAO;

  constructor() {
    inject(Platform)
      .ready()
      .then(() => this.acompanharRede())
      .catch(() => {
        // Without a readable network status the flag stays unset: requests are refused as offline.
      });
  }

  /** True only once the platform is ready, while the device reports a connection. */
  get connected(): boolean {
    return this.online === true && this.tipoConexao !== SEM_CONEXAO;
  }

  /** The app's version text; rejects where the platform cannot tell (outside a device). */
  async getVersion(): Promise<string> {
    return String((await this.injector.get(AppAdapter).getInfo()).version ?? '');
  }

  /** The app's build number (version code) as text; rejects where the platform cannot tell. */
  async getBuild(): Promise<string> {
    return String((await this.injector.get(AppAdapter).getInfo()).build ?? '');
  }

  /**
   * The version line's texts read anew: the version, then the build. What cannot be read keeps its
   * text in `anterior`, and a version that cannot be read is not followed by the build. Never fails.
   */
  async lerVersaoApp(anterior: VersaoApp): Promise<VersaoApp> {
    let versao: string;
    try {
      versao = await this.getVersion();
    } catch {
      return { versao: anterior.versao, build: anterior.build };
    }
    try {
      return { versao, build: await this.getBuild() };
    } catch {
      return { versao, build: anterior.build };
    }
  }

  /** The file name at the end of a path or address. */
  getFileName(caminho: string): string {
    return caminho.substring(caminho.lastIndexOf('/') + 1);
  }

  /** A local file's content as Base64 text. */
  getBase64(caminho: string): Promise<string> {
    return this.injector.get(FilesystemAdapter).readFileBase64(caminho);
  }

  private async acompanharRede(): Promise<void> {
    let mudou = false;
    this.network.onChange((estado: NetworkState) => {
      mudou = true;
      this.tipoConexao = estado.connectionType;
      if (this.onDevice) this.online = estado.connected;
    });
    const estado = await this.network.getStatus();
    // An event that arrived while the status was being read is newer than the status.
    if (!mudou) this.tipoConexao = estado.connectionType;
    if (!this.onDevice) this.online = true;
    else if (!mudou) this.online = estado.connectionType !== SEM_CONEXAO;
  }
}
