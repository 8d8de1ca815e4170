import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { environment } from '../../environments/environment';
import { StorageKeys } from '../enums/storage-keys.enum';
import { LocalConfig } from '../models/local-config.model';
import { construirRegistro } from '../models/record.model';

const STATUS_SESSAO_EXPIRADA = 401;

// The cipher is loaded on first use, outside the initial bundle.
const cifra = () => import('../helpers/openssl-aes');

/**
 * The session's side of the device's key-value store: the store opened once, the records kept
 * encrypted in OpenSSL's salted format, and the plain local settings, read once per run and
 * written whole in call order.
 */
@Injectable({ providedIn: 'root' })
export class SessaoStoreService {
  private readonly storage = inject(Storage);

  /** Passphrase of the encrypted records: a build setting, never part of the code. */
  private readonly KEY = environment.settings.storageKey;

  /** The local settings, read once per run by `loadLocalConfig`; changed only by `alterarLocalConfig`. */
  private config: LocalConfig = {};

  private banco?: Promise<Storage>;
  private carregamentoConfig?: Promise<void>;
  private carregada = false;
  private gravacaoConfig: Promise<void> = Promise.resolve();
  /** Removals still running: a read or write of a record waits for them. */
  private remocoes: Promise<void> = Promise.resolve();

  get localConfig(): Readonly<LocalConfig> {
    return this.config;
  }

  /** The settings were read in this run; until then a change must wait for the read. */
  get configCarregada(): boolean {
    return this.carregada;
  }

  /** Reads "localConfig" once per run; callers arriving meanwhile share the read. Never fails. */
  loadLocalConfig(): Promise<void> {
    this.carregamentoConfig ??= this.lerLocalConfig();
    return this.carregamentoConfig;
  }

  /**
   * Changes the given fields of the settings at once, in memory, and starts the write of the whole
   * record; writes go out in call order and are not waited for. A failed write is reported in the
   * console: the in-memory record stays valid and the next write stores it whole again.
   */
  alterarLocalConfig(mudanca: Partial<LocalConfig>): void {
    Object.assign(this.config, mudanca);
    this.gravacaoConfig = this.gravacaoConfig
      .then(async () => {
        await this.loadLocalConfig();
        const copia: unknown = JSON.parse(JSON.stringify(this.config));
        await (await this.abrirBanco()).set(StorageKeys.LOCAL_CONFIG, copia);
      })
      .catch((erro: unknown) => console.error('localConfig: as configurações não foram gravadas', erro));
  }

  /** Stores the record under the key in OpenSSL's salted format; fails with the store's error. */
  async encrypt(chave: StorageKeys, registro: unknown): Promise<void> {
    await this.remocoes;
    const texto = await (await cifra()).cifrarOpenSsl(JSON.stringify(registro ?? null), this.KEY);
    await (await this.abrirBanco()).set(chave, texto);
  }

  /**
   * The record stored under the key, or null when none is stored or it says status 401.
   * A record that cannot be decrypted or parsed fails the read with that error: it is not absent.
   */
  async decrypt<T = unknown>(chave: StorageKeys): Promise<T | null> {
    await this.remocoes;
    const texto: unknown = await (await this.abrirBanco()).get(chave);
    if (texto === null || texto === undefined || texto === '') return null;
    if (typeof texto !== 'string') throw new TypeError('Registro cifrado em formato desconhecido.');
    const valor: unknown = JSON.parse(await (await cifra()).decifrarOpenSsl(texto, this.KEY));
    if ((valor as { status?: unknown } | null)?.status === STATUS_SESSAO_EXPIRADA) return null;
    return valor as T;
  }

  /**
   * Starts removing a record; reads and writes of records started after this call wait for it.
   * The returned promise fails with the store's error, for the caller to report.
   */
  remover(chave: StorageKeys): Promise<void> {
    const remocao = this.remocoes.then(async () => {
      await (await this.abrirBanco()).remove(chave);
    });
    this.remocoes = remocao.catch(() => undefined);
    return remocao;
  }

  private async lerLocalConfig(): Promise<void> {
    let guardado: unknown;
    try {
      guardado = await (await this.abrirBanco()).get(StorageKeys.LOCAL_CONFIG);
    } catch {
      guardado = undefined;
    }
    // Only a stored object is a record (a text is never parsed here).
    const registro = typeof guardado === 'object' ? (construirRegistro(guardado) as LocalConfig) : {};
    // A field someone set before the first read is newer than the stored one.
    this.config = { ...registro, ...this.config };
    this.carregada = true;
  }

  /** The store, created once; a failed creation is tried again on the next use. */
  private abrirBanco(): Promise<Storage> {
    if (!this.banco) {
      const criacao = this.storage.create();
      this.banco = criacao;
      criacao.catch(() => {
        if (this.banco === criacao) this.banco = undefined;
      });
    }
    return this.banco;
  }
}
