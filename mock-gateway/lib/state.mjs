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

const LOG_LIMIT = 2000;

/** Digits compare as numbers do: "0509381726" and "509381726" are the same CGM. */
export const sameNumber = (a, b) =>
  a !== undefined && a !== null && b !== undefined && b !== null &&
  String(a).replace(/^0+/, '') === String(b).replace(/^0+/, '');

export const onlyDigits = (text) => String(text ?? '').replace(/\D/g, '');

/** The user identifier of the notices, news, sign-out and push services: prefix + 11 padded digits. */
export const idPersonalizado = (prefix, value) => `${prefix}${String(value).padStart(11, '0')}`;

const upsert = (list, records, key) => {
  for (const record of records) {
    const i = list.findIndex((item) => sameNumber(item[key], record[key]));
    if (i >= 0) list[i] = record;
    else list.push(record);
  }
};

export class GatewayState {
  constructor() {
    this.reset();
  }

  reset() {
    this.data = structuredClone(DEMO_DATA);
    /** token -> { token, perfil: 'aluno' | 'responsavel', ref, encerrada } */
    this.sessions = new Map();
    this.log = [];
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
    const conta = this.data.google[googleToken];
    if (!conta) return undefined;
    return conta.aluno ?? this.alunoPorCgm(conta.cgm);
  }

  /** Replaces or adds demo records for one test; a reset undoes it. */
  seed(changes) {
    const known = ['alunos', 'responsaveis', 'escolas', 'google', 'noticias', 'documentos', 'avisos', 'eventos'];
    const unknown = Object.keys(changes ?? {}).filter((k) => !known.includes(k));
    if (!changes || typeof changes !== 'object' || unknown.length) {
      throw new HttpError(400, `Semente inválida: use ${known.join(', ')}.`);
    }
    if (changes.alunos) upsert(this.data.alunos, changes.alunos, 'cgm');
    if (changes.responsaveis) upsert(this.data.responsaveis, changes.responsaveis, 'cpf');
    if (changes.escolas) upsert(this.data.escolas, changes.escolas, 'codigoEstabelecimento');
    if (changes.google) Object.assign(this.data.google, changes.google);
    if (changes.noticias) this.data.noticias = changes.noticias;
    if (changes.avisos) this.data.avisos = changes.avisos;
    if (changes.eventos) this.data.eventos = changes.eventos;
    if (changes.documentos) Object.assign(this.data.documentos, changes.documentos);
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
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return entry;
  }
}
