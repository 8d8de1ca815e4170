// Everything the mock gateway remembers between requests, and how a reset restores it.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { hojeNaEscola } from './dias.mjs';
import { HttpError } from './http.mjs';

const DATA_DIR = new URL('../data/', import.meta.url);
const readData = (name) => JSON.parse(readFileSync(new URL(name, DATA_DIR), 'utf8'));

/** The demo data as shipped; every reset starts again from a fresh copy of it. */
const DEMO_DATA = Object.freeze({
  escolas: readData('escolas.json'),
  alunos: readData('alunos.json'),
  responsaveis: readData('responsaveis.json'),
  google: readData('google.json'),
  noticias: readData('noticias.json'),
  // Notices and agenda events, placed in days from the anchor day (see groups/comunicacao/).
  avisos: readData('avisos.json'),
  eventos: readData('eventos.json'),
  // Documents are built from the student records; a seed may replace one (or set null: none).
  documentos: {},
});

// The log lives as long as the server, which is also the demo server: capped both in entries and
// in bytes (a body may weigh up to 1 MB), the oldest entries going first.
const LOG_LIMIT = 2000;
const LOG_BYTES = 8 * 1024 * 1024;

/** Digits compare as numbers do: "0509381726" and "509381726" are the same CGM. */
export const sameNumber = (a, b) =>
  a !== undefined && a !== null && b !== undefined && b !== null &&
  String(a).replace(/^0+/, '') === String(b).replace(/^0+/, '');

export const onlyDigits = (text) => String(text ?? '').replace(/\D/g, '');

/** The user identifier of the notices, news, sign-out and push services: prefix + 11 padded digits. */
export const idPersonalizado = (prefix, value) => `${prefix}${String(value).padStart(11, '0')}`;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isKey = (value) => (typeof value === 'string' && value !== '') || Number.isFinite(value);
/** Keys that would reach an object's prototype once copied into the demo data. */
const UNSAFE_KEYS = ['__proto__', 'constructor', 'prototype'];

/** A list of records, each carrying `key`, and passing `also` when given. */
const listOf = (key, also = () => true) => (value) =>
  Array.isArray(value) && value.every((item) => isRecord(item) && isKey(item[key]) && also(item));
/** A record whose values all pass `valid`, without keys that reach the prototype. */
const mapOf = (valid) => (value) =>
  isRecord(value) && Object.entries(value).every(([k, v]) => !UNSAFE_KEYS.includes(k) && valid(v));

const upsert = (list, records, key) => {
  for (const record of records) {
    const i = list.findIndex((item) => sameNumber(item[key], record[key]));
    if (i >= 0) list[i] = record;
    else list.push(record);
  }
};

/**
 * What a seed may change, per key: the shape its value must have (refused with 400 otherwise, so
 * that a wrong seed cannot break later requests) and how it changes the demo data. A new kind of
 * demo record adds one entry here.
 */
const SEEDS = {
  alunos: {
    shape: 'uma lista de alunos, cada um com cgm',
    valid: listOf('cgm'),
    apply: (data, alunos) => upsert(data.alunos, alunos, 'cgm'),
  },
  responsaveis: {
    shape: 'uma lista de responsáveis, cada um com cpf e a lista dos CGMs em alunos',
    valid: listOf('cpf', (r) => Array.isArray(r.alunos) && r.alunos.every(isKey)),
    apply: (data, responsaveis) => upsert(data.responsaveis, responsaveis, 'cpf'),
  },
  escolas: {
    shape: 'uma lista de escolas, cada uma com codigoEstabelecimento',
    valid: listOf('codigoEstabelecimento'),
    apply: (data, escolas) => upsert(data.escolas, escolas, 'codigoEstabelecimento'),
  },
  google: {
    shape: 'um objeto de tokens, cada um com cgm ou aluno',
    valid: mapOf((conta) => isRecord(conta) && (isKey(conta.cgm) || isRecord(conta.aluno))),
    apply: (data, google) => Object.assign(data.google, google),
  },
  noticias: {
    shape: 'uma lista de notícias',
    valid: (value) => Array.isArray(value) && value.every(isRecord),
    apply: (data, noticias) => (data.noticias = noticias),
  },
  documentos: {
    shape: 'um objeto de CGMs, cada um com um documento ou null',
    valid: mapOf((documento) => documento === null || isRecord(documento)),
    apply: (data, documentos) => Object.assign(data.documentos, documentos),
  },
  avisos: {
    shape: 'uma lista de avisos',
    valid: (value) => Array.isArray(value) && value.every(isRecord),
    apply: (data, avisos) => (data.avisos = avisos),
  },
  eventos: {
    shape: 'uma lista de eventos',
    valid: (value) => Array.isArray(value) && value.every(isRecord),
    apply: (data, eventos) => (data.eventos = eventos),
  },
};

export class GatewayState {
  constructor() {
    this.reset();
  }

  reset() {
    this.data = structuredClone(DEMO_DATA);
    /** token -> { token, perfil: 'aluno' | 'responsavel', ref, encerrada } */
    this.sessions = new Map();
    this.clearLog();
    this.scripts = [];
    /** Bodies received by the push-token registration, in order. */
    this.pushTokens = [];
    /**
     * Read marks of the notices, per user identifier: a notice marked as read stays read until
     * a reset. The notices group keeps its marks here.
     */
    this.avisosLidos = new Map();
    /** The day the demo dates are laid around (a whole day number); unset: today at the school. */
    this.diaAncora = undefined;
  }

  /** The anchor day: the one a test set, else today at the school. */
  ancora() {
    return this.diaAncora ?? hojeNaEscola();
  }

  // --- demo records -------------------------------------------------------------------------

  alunoPorCgm(cgm) {
    return this.data.alunos.find((a) => sameNumber(a.cgm, cgm));
  }

  alunoPorCpf(cpf) {
    return this.data.alunos.find((a) => sameNumber(a.cpf, cpf));
  }

  responsavelPorCpf(cpf) {
    return this.data.responsaveis.find((r) => sameNumber(r.cpf, cpf));
  }

  alunosDoResponsavel(responsavel) {
    return responsavel.alunos.map((cgm) => this.alunoPorCgm(cgm)).filter(Boolean);
  }

  escola(codigo) {
    return this.data.escolas.find((e) => sameNumber(e.codigoEstabelecimento, codigo));
  }

  /** The Google account behind a demo identity token: a student record, or undefined. */
  alunoGoogle(googleToken) {
    const conta = Object.hasOwn(this.data.google, googleToken) ? this.data.google[googleToken] : undefined;
    if (!conta) return undefined;
    return conta.aluno ?? this.alunoPorCgm(conta.cgm);
  }

  /** Replaces or adds demo records for one test; a reset undoes it. */
  seed(changes) {
    const known = Object.keys(SEEDS);
    if (!isRecord(changes) || Object.keys(changes).some((k) => !Object.hasOwn(SEEDS, k))) {
      throw new HttpError(400, `Semente inválida: use ${known.join(', ')}.`);
    }
    // Every key is checked before any is applied: a refused seed changes nothing.
    for (const [key, value] of Object.entries(changes)) {
      if (!SEEDS[key].valid(value)) throw new HttpError(400, `Semente inválida: ${key} deve ser ${SEEDS[key].shape}.`);
    }
    for (const [key, value] of Object.entries(changes)) SEEDS[key].apply(this.data, value);
  }

  // --- sessions -----------------------------------------------------------------------------

  /** A fresh token for a validated user; earlier tokens of the same user stay valid. */
  openSession(perfil, ref) {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { token, perfil, ref, encerrada: false });
    return token;
  }

  session(token) {
    return token ? this.sessions.get(token) : undefined;
  }

  /** The record a session stands for, read from the current data so that seeds apply. */
  sessionUser(session) {
    const { perfil, ref } = session;
    if (perfil === 'responsavel') return this.responsavelPorCpf(ref.cpf);
    if (ref.googleToken) return this.alunoGoogle(ref.googleToken);
    return this.alunoPorCgm(ref.cgm);
  }

  // --- request log --------------------------------------------------------------------------

  record(entry) {
    const size = Buffer.byteLength(JSON.stringify(entry));
    this.log.push(entry);
    this.logSizes.push(size);
    this.logBytes += size;
    while (this.log.length > LOG_LIMIT || (this.logBytes > LOG_BYTES && this.log.length > 1)) {
      this.log.shift();
      this.logBytes -= this.logSizes.shift();
    }
    return entry;
  }

  clearLog() {
    this.log = [];
    this.logSizes = [];
    this.logBytes = 0;
  }
}
