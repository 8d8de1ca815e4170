/*
 * Exercises the session store against a fake key-value store whose map the cases fill and read
 * directly, while the cipher is the real one. `montar` has to run first in a case, since it
 * creates both the storage and the service; called again with the same storage it stands for a
 * restart. The service does not let callers wait for a settings write, so the cases run the queued
 * work with `esvaziarFila` before they look for the result in the map. Records are also exchanged
 * with the openssl helper in both directions, which checks the text format from outside the
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { environment } from '../../environments/environment';
import { StorageKeys } from '../enums/storage-keys.enum';
import { cifrarOpenSsl } from '../helpers/openssl-aes';
import { esvaziarFila, FakeStorage } from '../testing/fakes';
import { openssl as opensslCom } from '../testing/openssl';
import { SessaoStoreService } from './sessao-store.service';

/**
 * The same build setting the service takes its passphrase from, so a record made here can be read
 * there and the other way round.
 */
const KEY = environment.settings.storageKey;
const ALUNO = { nome: 'MARIA DA SILVA', cgm: '123456', turmas: [{ codDependencia: 11 }] };

/**
 * With `-d` the input is decrypted, with no arguments it is encrypted, both under the service's
 * passphrase.
 */
const openssl = (args: string[], entrada: string): string => opensslCom(KEY, args, entrada);

describe('SessaoStoreService', () => {
  let storage: FakeStorage;
  let store: SessaoStoreService;

  /** A new run of the app on the same device: memory empty, the given storage kept. */
  const montar = (guardado: FakeStorage = new FakeStorage()) => {
    // Drops the old injector and with it the old service, whose settings, load promise and opened
    // store would otherwise survive. TestBed also refuses a new configuration once something has
    // been injected.
    TestBed.resetTestingModule();
    storage = guardado;
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: storage }] });
    store = TestBed.inject(SessaoStoreService);
  };

  // Looks into the map behind the service's back and at once, so it shows what has been written at
  // that very moment. The cast suits the plain settings; an encrypted record is a text.
  const guardado = (chave: string) => storage.dados.get(chave) as Record<string, unknown> | undefined;

  afterEach(() => vi.restoreAllMocks());

  describe('local settings', () => {
    it('reads "localConfig" once, and callers arriving meanwhile share that read', async () => {
      montar();
      storage.dados.set('localConfig', { aceitouTermos: true, isResponsavel: false });
      const leitura = vi.spyOn(storage, 'get');
      expect(store.configCarregada).toBe(false);
      // The first call stores its promise before it returns, so the two others get that same
      // promise; the later fourth call gets it already settled.
      await Promise.all([store.loadLocalConfig(), store.loadLocalConfig(), store.loadLocalConfig()]);
      await store.loadLocalConfig();
      // The spy sees reads of other keys too, hence the filter.
      expect(leitura.mock.calls.filter(([chave]) => chave === 'localConfig')).toHaveLength(1);
      expect(store.localConfig).toEqual({ aceitouTermos: true, isResponsavel: false });
      expect(store.configCarregada).toBe(true);
    });

    it('writes the whole record, in call order, without being waited for', async () => {
      montar();
      storage.dados.set('localConfig', { aceitouTermos: true });
      await store.loadLocalConfig();
      store.alterarLocalConfig({ versaoRemota: { versaoAtual: '3.2.0', obrigatorio: false } });
      // In memory as the call returns, while the store still holds the record as it was.
      expect(store.localConfig.versaoRemota).toEqual({ versaoAtual: '3.2.0', obrigatorio: false });
      // No `await` may stand between the change and this check: the write is queued on a promise
      // and would run as soon as the test gives way.
      expect(guardado('localConfig')).toEqual({ aceitouTermos: true });
      store.alterarLocalConfig({ aceitouTermos: false });
      await esvaziarFila();
      // The last write carries the fields of both calls, because what goes out is a copy of the
      // whole record and not just the change.
      expect(guardado('localConfig')).toEqual({ aceitouTermos: false, versaoRemota: { versaoAtual: '3.2.0', obrigatorio: false } });
    });

    it('a slow write does not let a later one overtake it', async () => {
      montar();
      await store.loadLocalConfig();
      // Taken before the spy replaces `set`, so that the held write can still reach the fake
      // storage.
      const gravar = storage.set.bind(storage);
      // The `!` is needed because the compiler cannot see that a promise runs its executor at
      // once, which assigns `liberar` before it is used.
      let liberar!: () => void;
      const primeira = new Promise<void>((resolve) => (liberar = resolve));
      // Holds back the first write alone; a second one would go straight through if the service
      // did not chain them.
      vi.spyOn(storage, 'set').mockImplementationOnce(async (chave, valor) => {
        await primeira;
        return gravar(chave, valor);
      });
      store.alterarLocalConfig({ aceitouTermos: false });
      store.alterarLocalConfig({ aceitouTermos: true });
      await esvaziarFila();
      // This is the check of the order: an unchained second write would already have landed here.
      expect(guardado('localConfig')).toBeUndefined();
      liberar();
      await esvaziarFila();
      expect(guardado('localConfig')).toEqual({ aceitouTermos: true });
    });

    it('after a failed read uses an empty record, which the next write stores; a failed write is reported in the console', async () => {
      montar();
      const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      storage.dados.set('localConfig', { aceitouTermos: true });
      // The failed read is swallowed by the service, so the load resolves and the stored
      // `aceitouTermos` stays unseen.
      storage.falharEm = { operacao: 'get', chave: 'localConfig' };
      await store.loadLocalConfig();
      expect(store.localConfig).toEqual({});

      storage.falharEm = { operacao: 'set', chave: 'localConfig' };
      store.alterarLocalConfig({ isResponsavel: true });
      await esvaziarFila();
      // One report, from the write; the failed read before it left no trace in the console.
      expect(consola).toHaveBeenCalledTimes(1);
      expect(consola.mock.calls[0][0]).toMatch(/^localConfig: /);
      storage.falharEm = undefined;
      store.alterarLocalConfig({ aceitouTermos: true });
      await esvaziarFila();
      // `isResponsavel` comes from the change whose write failed. It stayed in memory, and the
      // failure was caught inside the chain, so the next write still ran and took both fields
      // along.
      expect(guardado('localConfig')).toEqual({ isResponsavel: true, aceitouTermos: true });
      expect(consola).toHaveBeenCalledTimes(1);
    });

    it('keeps a field set before the first read over the stored one', async () => {
      montar();
      storage.dados.set('localConfig', { aceitouTermos: false, isResponsavel: true });
      // Nothing has been read yet, so the write step loads the settings first. Merging puts memory
      // over storage: `aceitouTermos` true beats the stored false, and `isResponsavel` is filled
      // in from the store.
      store.alterarLocalConfig({ aceitouTermos: true });
      await esvaziarFila();
      expect(store.localConfig).toEqual({ aceitouTermos: true, isResponsavel: true });
      expect(guardado('localConfig')).toEqual({ aceitouTermos: true, isResponsavel: true });
    });

    // A text and a number are turned away by the `typeof` check. A list passes it, being an
    // object, and is reduced to an empty record by `construirRegistro`.
    it.each([['a list', [1]], ['a text', 'x'], ['a number', 3]])('a stored value that is %s reads as an empty record', async (_caso, valor) => {
      montar();
      storage.dados.set('localConfig', valor);
      await store.loadLocalConfig();
      expect(store.localConfig).toEqual({});
    });
  });

  describe('the store itself', () => {
    it('is created once for settings and records alike', async () => {
      montar();
      await store.loadLocalConfig();
      await store.encrypt(StorageKeys.USUARIO_SELECIONADO, { cgm: '1' });
      await store.decrypt(StorageKeys.USUARIO_SELECIONADO);
      // A settings read, an encrypted write and an encrypted read share the one promise of the
      // opened store.
      expect(storage.criacoes).toBe(1);
    });

    it('a failed creation is tried again on the next use', async () => {
      montar();
      const criar = storage.create.bind(storage);
      // Rejects the first creation and lets later ones through. The service forgets a rejected
      // promise; if it kept it, the second read would fail with the same error.
      vi.spyOn(storage, 'create').mockRejectedValueOnce(new Error('indisponível')).mockImplementation(criar);
      await expect(store.decrypt(StorageKeys.USUARIO)).rejects.toThrow('indisponível');
      await expect(store.decrypt(StorageKeys.USUARIO)).resolves.toBeNull();
    });
  });

  describe('encrypted records', () => {
    it('writes the salted format that openssl reads, with a fresh salt per write', async () => {
      montar();
      await store.encrypt(StorageKeys.USUARIO_SELECIONADO, ALUNO);
      const primeiro = storage.dados.get('usuarioSelecionado') as string;
      await store.encrypt(StorageKeys.USUARIO_SELECIONADO, ALUNO);
      const segundo = storage.dados.get('usuarioSelecionado') as string;
      // Equal records must give different texts; comparing stored texts therefore tells whether a
      // record was rewritten, not whether its content changed.
      expect(primeiro).not.toBe(segundo);
      for (const texto of [primeiro, segundo]) expect(JSON.parse(openssl(['-d'], texto))).toEqual(ALUNO);
    });

    it('reads a record that openssl wrote, as a new object on every call', async () => {
      montar();
      storage.dados.set('usuarioSelecionado', openssl([], JSON.stringify(ALUNO)));
      const a = await store.decrypt(StorageKeys.USUARIO_SELECIONADO);
      const b = await store.decrypt(StorageKeys.USUARIO_SELECIONADO);
      expect(a).toEqual(ALUNO);
      // The text is parsed anew on each call, so a caller that changes its copy does not alter
      // what the next one reads.
      expect(a).not.toBe(b);
    });

    it.each<[string, unknown]>([
      ['nothing stored', undefined],
      ['an empty text', ''],
      ['no record written', null],
    ])('%s reads as absent', async (_caso, valor) => {
      montar();
      // `undefined` in the table means that the key is not put into the map, unlike the stored
      // `null`.
      if (valor !== undefined) storage.dados.set('usuario', valor);
      await expect(store.decrypt(StorageKeys.USUARIO)).resolves.toBeNull();
    });

    it('a record that says status 401 reads as absent; the text "401" does not', async () => {
      montar();
      // The comparison is strict: the number 401 marks an expired session, while the text in the
      // second half is ordinary data.
      await store.encrypt(StorageKeys.USUARIO, { ...ALUNO, status: 401 });
      await expect(store.decrypt(StorageKeys.USUARIO)).resolves.toBeNull();
      await store.encrypt(StorageKeys.USUARIO, { ...ALUNO, status: '401' });
      await expect(store.decrypt(StorageKeys.USUARIO)).resolves.toMatchObject({ status: '401' });
    });

    // The rows are functions because encrypting is asynchronous and the table is built before a
    // case runs.
    it.each<[string, () => Promise<unknown>]>([
      ['text not in the format', async () => 'não é um registro cifrado'],
      ['a record written with another passphrase', () => cifrarOpenSsl(JSON.stringify(ALUNO), 'outra-chave-de-20-car')],
      ['a ciphertext whose text is not JSON', () => cifrarOpenSsl('{token:', KEY)],
      ['a value that is no text', async () => ({ nome: 'ANA' })],
    ])('%s fails the read, never reads as absent', async (_caso, texto) => {
      montar();
      storage.dados.set('usuario', await texto());
      // Just the base type is checked, as the rows fail at different steps: a value that is no
      // text is refused before the cipher, while `{token:` decrypts well and fails in the JSON
      // parser.
      await expect(store.decrypt(StorageKeys.USUARIO)).rejects.toBeInstanceOf(Error);
    });

    it('survives a restart', async () => {
      montar();
      await store.encrypt(StorageKeys.USUARIO, ALUNO);
      // Same storage, new service: the record can come from nowhere but the stored text.
      montar(storage);
      await expect(store.decrypt(StorageKeys.USUARIO)).resolves.toEqual(ALUNO);
    });
  });

  describe('removal', () => {
    it('a read started right after the removal finds nothing, and a write after it stays', async () => {
      montar();
      await store.encrypt(StorageKeys.USUARIO, ALUNO);
      // Not awaited on purpose. `remover` registers itself as pending before it returns, and the
      // read on the next line has to wait for it.
      const remocao = store.remover(StorageKeys.USUARIO);
      await expect(store.decrypt(StorageKeys.USUARIO)).resolves.toBeNull();
      await remocao;

      // Here a write follows the pending removal. Were it not to wait, the removal could run last
      // and delete the new record.
      void store.remover(StorageKeys.USUARIO);
      await store.encrypt(StorageKeys.USUARIO, { nome: 'NOVO' });
      await esvaziarFila();
      await expect(store.decrypt(StorageKeys.USUARIO)).resolves.toEqual({ nome: 'NOVO' });
    });

    it('a failed removal is handed to the caller and holds nothing up', async () => {
      montar();
      await store.encrypt(StorageKeys.USUARIO, ALUNO);
      storage.falharEm = { operacao: 'remove' };
      // The caller gets the rejection, while the service's own queue keeps a caught copy. Without
      // that copy the read below would fail as well.
      await expect(store.remover(StorageKeys.USUARIO)).rejects.toThrow('falha de remoção');
      storage.falharEm = undefined;
      await expect(store.decrypt(StorageKeys.USUARIO)).resolves.toEqual(ALUNO);
    });
  });
});
