// Typed client of the mock gateway's control interface, and the demo accounts, for browser tests.

import { GATEWAY_PORT } from '../../tools/slot.mjs';

/** Origin of the mock gateway that playwright.config.ts starts for this slot. */
export const GATEWAY_ORIGIN = `http://127.0.0.1:${GATEWAY_PORT}`;

/** Prefix under which the app reaches the gateway. */
export const GATEWAY_PREFIX = '/proxy/prod-service/';

export const MIRAVEL = 'norvel/miravel/alunos/';
export const KALVO = 'norvel/kalvo/aluno/';

/**
 * The gateway's paths (after "/proxy/prod-service/") that the specs script and look for in the
 * log, written once here. Each is the path the gateway serves, not the app's own table: a spec
 * that finds the app calling another path has found a fault.
 */
export const CAMINHOS = {
  validarAluno: `${MIRAVEL}v2/publico/validacao/aluno`,
  validarResponsavel: `${MIRAVEL}v2/publico/validacao/responsavel`,
  validarGoogle: `${MIRAVEL}v2/validacao/classroom`,
  /** The start of the three code requests below. */
  pedidoDeCodigo: `${MIRAVEL}v1/autorizacao/`,
  codigoAlunoCgm: (cgm: string, telefone: string) => `${MIRAVEL}v1/autorizacao/alunoCGM/${cgm}/${telefone}`,
  codigoAlunoCpf: (cpf: string, telefone: string) => `${MIRAVEL}v1/autorizacao/alunoCPF/${cpf}/${telefone}`,
  codigoResponsavel: (cpf: string, telefone: string) => `${MIRAVEL}v1/autorizacao/responsavel/${cpf}/${telefone}`,
  documento: (cgm: string) => `${MIRAVEL}v1/documento/aluno/${cgm}`,
  /** One month of the agenda: `mes` "MM", `ano` "yyyy". */
  eventosMes: (idUsuario: string, mes: string, ano: string) => `${MIRAVEL}v1/eventos/mes/${idUsuario}/${mes}/${ano}`,
  matriculas: (cgm: string) => `${MIRAVEL}v1/matriculas/${cgm}`,
  sair: (idUsuario: string) => `${MIRAVEL}v1/sair/usuario/${idUsuario}`,
  tokenPush: `${MIRAVEL}v1/atualizarTokenFirebase`,
  /** Without the query: the app adds "?limite=30". */
  noticias: (idUsuario: string) => `${MIRAVEL}v1/noticias/${idUsuario}`,
  ultimosAvisos: (idUsuario: string) => `${MIRAVEL}v1/avisos/${idUsuario}/ultimos`,
  /** With an identifier: that notice's mark; without: the start of every mark of the user. */
  marcarAvisoLido: (idUsuario: string, idAviso: string | number = '') => `${MIRAVEL}v1/avisos/${idUsuario}/marcarlido/${idAviso}`,
  resumoFrequencia: (t: { codDependencia: number; codigoPeriodoLetivo: number; numeroMatricula: number }, cgm: string) =>
    `${KALVO}v1/frequencias/resumos/${t.codDependencia}/${t.codigoPeriodoLetivo}/${cgm}/${t.numeroMatricula}`,
  /** The absence list, asked in three ways that differ by their query. */
  faltasAula: `${KALVO}v1/frequencias/faltas-aula`,
  /** Without the query, which names the day. */
  aulasDoDia: `${KALVO}v1/grades/aulas`,
  /** A pattern (for `regex: true` and `new RegExp`): the recorded attendance of any one lesson, five codes in the path. */
  aulaLancada: '^norvel/kalvo/aluno/v1/frequencias/[0-9/]+$',
  /** Without the query: the plan and the kind of content go in it. */
  materialApoio: `${KALVO}v1/planejamentos-aula/conteudos`,
} as const;

export interface ScriptedReply {
  status?: number;
  /** JSON body. */
  body?: unknown;
  /** Raw body, sent as text/plain unless `headers` names another content type. */
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many matching requests get this reply (default 1). */
  times?: number;
  /** Drops the connection without a reply (a failure without status). */
  abort?: boolean;
}

export interface Script {
  /** Any method when absent. */
  method?: string;
  /** Path after "/proxy/prod-service/" (with or without the query), or an anchored pattern ("^…$") with `regex`. */
  path: string;
  regex?: boolean;
  replies: ScriptedReply[];
}

export interface LoggedRequest {
  method: string;
  /** Path after "/proxy/prod-service/", no leading "/". */
  path: string;
  url: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, else the text; null without body. */
  body: unknown;
  time: string;
  /** Status of the reply; null while pending or when the connection was dropped. */
  status: number | null;
}

export interface PushRegistration {
  idusuario: string;
  firebaseToken: string;
  origem: 'validacao' | 'google' | 'atualizacao';
  time: string;
}

/** Demo records to add or replace until the next reset (see mock-gateway/README.md). */
export interface Seed {
  alunos?: Record<string, unknown>[];
  responsaveis?: Record<string, unknown>[];
  escolas?: Record<string, unknown>[];
  google?: Record<string, unknown>;
  noticias?: Record<string, unknown>[];
  /** Document by CGM; null makes the document request answer 404. */
  documentos?: Record<string, Record<string, unknown> | null>;
}

/** A sign-in reply: the session user as the app stores it. */
export interface SessionUser {
  token: string;
  nome: string;
  [campo: string]: unknown;
}

async function control(method: string, action: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${GATEWAY_ORIGIN}/__control/${action}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`gateway ${method} ${action}: ${res.status} ${await res.text()}`);
  return res;
}

export const gateway = {
  /** Demo data restored; tokens, log, scripts and push registrations cleared. */
  async reset(): Promise<void> {
    await control('POST', 'reset');
  },
  async script(script: Script): Promise<void> {
    await control('POST', 'script', script);
  },
  async clearScripts(): Promise<void> {
    await control('DELETE', 'script');
  },
  /** Requests since the last reset, oldest first; `path` filters by a fragment or a regex. */
  async log(path?: string | RegExp): Promise<LoggedRequest[]> {
    const entries = (await (await control('GET', 'log')).json()) as LoggedRequest[];
    if (path === undefined) return entries;
    return entries.filter((e) => (typeof path === 'string' ? e.path.includes(path) : path.test(e.path)));
  },
  async clearLog(): Promise<void> {
    await control('DELETE', 'log');
  },
  async seed(seed: Seed): Promise<void> {
    await control('POST', 'seed', seed);
  },
  async pushTokens(): Promise<PushRegistration[]> {
    return (await (await control('GET', 'push-tokens')).json()) as PushRegistration[];
  },
  /**
   * Lays the demo dates (lessons, absences, grades, notices, events) around `dia` ("yyyy-MM-dd")
   * instead of the real today, until the next reset. Browser tests use `fixarRelogio` of
   * relogio.ts, which also fixes the browser's clock on the same day.
   */
  async hoje(dia: string): Promise<void> {
    await control('POST', 'hoje', { data: dia });
  },
  /**
   * Signs a demo account in through the gateway's own validation (code request skipped) and
   * gives the reply: the session user with its `token`.
   */
  async entrar(perfil: 'aluno' | 'responsavel', credencial: string): Promise<SessionUser> {
    const [path, field] = perfil === 'aluno' ? [CAMINHOS.validarAluno, 'cgm'] : [CAMINHOS.validarResponsavel, 'cpf'];
    const res = await fetch(gateway.url(path), {
      method: 'POST',
      headers: { 'content-type': 'application/json', consumerId: DEMO.consumerId },
      body: JSON.stringify({ [field]: credencial, codigoAutorizacao: DEMO.codigo }),
    });
    if (!res.ok) throw new Error(`sign-in of ${credencial}: ${res.status} ${await res.text()}`);
    return (await res.json()) as SessionUser;
  },
  /** Full address of a gateway path, as the app calls it. */
  url(path: string): string {
    return `${GATEWAY_ORIGIN}${GATEWAY_PREFIX}${path.replace(/^\/+/, '')}`;
  },
};

/** The demo accounts of mock-gateway/data, and the code every SMS "sends". */
export const DEMO = {
  codigo: '1234',
  consumerId: 'TORVENIX',
  /** Student by CGM, one class. */
  alunoCgm: {
    cgm: '4021583716',
    cpf: '38472651991',
    dataNascimento: '2010-05-14',
    telefone: '41998761234',
    celular: '(41) 99876-1234',
    nome: 'MARIANA COSTA FERREIRA',
    idPersonalizado: '110004021583716',
  },
  /** Student by CPF: the code request answers with the CGM; two classes. */
  alunoCpf: {
    cpf: '91736402803',
    cgm: '3158742096',
    telefone: '41987654321',
    celular: '(41) 98765-4321',
    nome: 'LUCAS HENRIQUE OLIVEIRA SANTOS',
    idPersonalizado: '110003158742096',
  },
  /** Guardian with one student (one class). */
  responsavel: {
    cpf: '26501983703',
    telefone: '41996543210',
    celular: '(41) 99654-3210',
    nome: 'ANA PAULA RODRIGUES',
    idPersonalizado: '210026501983703',
    aluno: { cgm: '509381726', nome: 'PEDRO RODRIGUES ALVES', idPersonalizado: '110000509381726' },
  },
  /** Guardian with three students: one class; three classes at schools A, B, A; two classes. */
  responsavelVarios: {
    cpf: '45129037634',
    telefone: '41991234567',
    celular: '(41) 99123-4567',
    nome: 'CARLOS EDUARDO MENDES',
    idPersonalizado: '210045129037634',
    alunos: [
      { cgm: '6284019375', nome: 'JULIA MENDES PEREIRA', turmas: 1 },
      { cgm: '7730158462', nome: 'GABRIEL MENDES PEREIRA', turmas: 3 },
      { cgm: '8147302659', nome: 'SOFIA MENDES PEREIRA', turmas: 2 },
    ],
  },
  /** Identity tokens that the mock accepts in place of Google's. */
  google: {
    umaTurma: 'google-demo-1',
    duasTurmas: 'google-demo-2',
    semCgm: 'google-sem-cgm',
  },
  /** A phone that matches no account, and a credential that matches no one. */
  telefoneErrado: '41900000000',
  cgmDesconhecido: '9999999999',
} as const;
