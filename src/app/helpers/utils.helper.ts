import { environment } from '../../environments/environment';
import { Disciplina, Disciplinas } from '../enums/disciplinas.enum';
import { VersionCompare } from '../enums/version-compare.enum';
import { AnalyticsAdapter } from '../native/adapters';
import { lerNumero } from './numero.helper';

const DISPLAY_POR_ORIGINAL: ReadonlyMap<string, string> = new Map(
  Object.values(Disciplinas).map((d: Disciplina) => [d.original, d.correto]),
);

/** Leading hours and minutes of a time of day; whatever follows (seconds) is ignored. */
const HORA_MINUTO = /^(\d{1,2}):(\d{2})/;

const textoOuJson = (valor: unknown): string => (typeof valor === 'string' ? valor : String(JSON.stringify(valor)));

/** Shared stateless helpers. */
export class UtilHelper {
  /** Set once at start-up, and only on a device: elsewhere error reports go nowhere. */
  private static analytics: AnalyticsAdapter | undefined;

  static usarAnalytics(adapter: AnalyticsAdapter | undefined): void {
    UtilHelper.analytics = adapter;
  }

  /** Display form of a subject name; a name not in the table comes back exactly as received. */
  static obterNomeDisciplina<T>(original: T): T | string {
    if (typeof original !== 'string' || original === '') return original;
    return DISPLAY_POR_ORIGINAL.get(original.trim().toUpperCase()) ?? original;
  }

  /**
   * Compares dotted version texts part by part by their leading digits; when the compared parts
   * agree, the text with more parts counts as newer. Throws on an absent argument.
   */
  static comparaVersao(versaoLocal: string, versaoRemota: string): VersionCompare {
    if (typeof versaoLocal !== 'string' || typeof versaoRemota !== 'string') {
      throw new TypeError('comparaVersao: versão ausente');
    }
    if (versaoLocal === versaoRemota) return VersionCompare.VERSOES_IGUAIS;
    const local = versaoLocal.split('.');
    const remota = versaoRemota.split('.');
    for (let i = 0; i < Math.min(local.length, remota.length); i++) {
      const l = parseInt(local[i], 10);
      const r = parseInt(remota[i], 10);
      if (Number.isNaN(l) || Number.isNaN(r)) continue;
      if (l > r) return VersionCompare.VERSAO_LOCAL_MAIOR;
      if (l < r) return VersionCompare.VERSAO_REMOTA_MAIOR;
    }
    if (local.length > remota.length) return VersionCompare.VERSAO_LOCAL_MAIOR;
    if (local.length < remota.length) return VersionCompare.VERSAO_REMOTA_MAIOR;
    return VersionCompare.VERSOES_IGUAIS;
  }

  /**
   * Reports an error as an analytics event: "SERVER_ERROR" for a failed request (with `url`),
   * "ERRO_INTERNO" otherwise. Never fails its caller. The request service passes only the failure
   * and the endpoint's template: never the filled address, a request body, headers or tokens.
   */
  static sendLogError(erro: unknown, url?: string, dados?: unknown): void {
    const analytics = UtilHelper.analytics;
    if (!analytics) return;
    try {
      const base = { hora: new Date().toISOString(), env: environment.type };
      const [nome, campos] = url
        ? ['SERVER_ERROR', {
          ...base,
          log: textoOuJson(erro),
          params: dados === undefined || dados === null ? null : JSON.stringify(dados),
          url,
        }]
        : ['ERRO_INTERNO', { ...base, log: `Erro: ${UtilHelper.descreverErroInterno(erro)}` }];
      analytics.logEvent(nome, campos).catch(UtilHelper.falhaAoRegistrar);
    } catch (falha) {
      UtilHelper.falhaAoRegistrar(falha);
    }
  }

  /** "Olá" and the first name with only its initial in upper case, or "Olá" alone without a name. */
  static gerarSaudacao(nome?: string | null): string {
    const primeiro = typeof nome === 'string' ? nome.trim().split(/\s/)[0] : '';
    if (!primeiro) return 'Olá';
    const minusculo = primeiro.toLowerCase();
    return `Olá ${minusculo.charAt(0).toUpperCase()}${minusculo.slice(1)}!`;
  }

  /** True strictly between today's start and end times ("HH:mm", seconds ignored). */
  static isPeriodoCorrente(periodoIni: string, periodoFim: string): boolean {
    const agora = new Date();
    const inicio = UtilHelper.horaDeHoje(periodoIni, agora);
    const fim = UtilHelper.horaDeHoje(periodoFim, agora);
    if (!inicio || !fim) return false;
    return agora.getTime() > inicio.getTime() && agora.getTime() < fim.getTime();
  }

  /** A quarter of the lessons, fraction dropped; nothing for a missing or non-numeric count. */
  static calcularLimiteFaltas(qtdeAulas: number | string | null | undefined): number | undefined {
    const aulas = lerNumero(qtdeAulas);
    return aulas === undefined ? undefined : Math.trunc(aulas / 4);
  }

  /** Share of the absence limit already used, 0 to 100; nothing when it cannot be computed. */
  static calcularDesperdicio(
    limiteFaltas: number | string | null | undefined,
    numFaltas: number | string | null | undefined,
  ): number | undefined {
    const limite = lerNumero(limiteFaltas);
    const faltas = lerNumero(numFaltas);
    if (limite === undefined || faltas === undefined) return undefined;
    if (limite < 1 && faltas > limite) return 100;
    // Divide first, then multiply: 23/40 → 57.49999… must round to 57, not 58.
    const percentual = (Math.min(faltas, limite) / limite) * 100;
    return Number.isFinite(percentual) ? Math.round(percentual) : undefined;
  }

  /** Keeps only the unaccented letters and the digits. */
  static unmask(value?: string | null): string {
    if (!value) return '';
    return String(value).replace(/[^A-Za-z0-9]/g, '');
  }

  private static descreverErroInterno(erro: unknown): string {
    if (erro instanceof TypeError) return `${erro.message}; ${erro.stack}`;
    return textoOuJson(erro);
  }

  private static horaDeHoje(texto: string, hoje: Date): Date | undefined {
    const m = typeof texto === 'string' ? HORA_MINUTO.exec(texto) : null;
    if (!m) return undefined;
    const horas = Number(m[1]);
    const minutos = Number(m[2]);
    if (horas > 23 || minutos > 59) return undefined;
    const d = new Date(hoje);
    d.setHours(horas, minutos, 0, 0);
    return d;
  }

  // Only the failure's own text: the event's fields may carry a request body.
  private static falhaAoRegistrar(falha: unknown): void {
    console.error('sendLogError: evento não registrado:', falha instanceof Error ? falha.message : typeof falha);
  }
}
