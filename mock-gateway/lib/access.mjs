// Who may call what: the consumer identifier, the session token and the owner of the student
// or user identifier named in an address.
import { HttpError } from './http.mjs';
import { idPersonalizado, sameNumber } from './state.mjs';

export const CONSUMER_ID = 'TORVENIX';

export function checkConsumer(req) {
  if (req.headers['consumerid'] !== CONSUMER_ID) {
    throw new HttpError(403, 'Consumidor não autorizado. Informe um consumerId válido.');
  }
}

// The app sends the bare token; a "Bearer " prefix is accepted as well.
const tokenOf = (value) => (typeof value === 'string' ? value.replace(/^\s*Bearer\s+/i, '').trim() : '');

/**
 * The session of the request, taken from "Authorization" or "Authorization-Ssa" (either will do).
 * `allowEnded` lets the sign-out's last step through: the app registers "LOGGED_OUT" with the
 * token it has just ended.
 */
export function requireSession(state, req, { allowEnded = false } = {}) {
  const tokens = [req.headers['authorization'], req.headers['authorization-ssa']].map(tokenOf).filter(Boolean);
  if (tokens.length === 0) throw new HttpError(401, 'Token de acesso não informado.');
  const sessions = tokens.map((token) => state.session(token)).filter(Boolean);
  const live = sessions.find((s) => !s.encerrada);
  const session = live ?? (allowEnded ? sessions[0] : undefined);
  if (session && state.sessionUser(session)) return session;
  if (sessions.length) throw new HttpError(401, 'Sessão encerrada. Efetue o login novamente.');
  throw new HttpError(401, 'Token de acesso inválido ou expirado.');
}

/**
 * The CGMs, user identifiers and classes (`codDependencia`) that belong to a session's user, and
 * the CPF its report-card requests carry: the guardian's own, or 0 for a student.
 */
export function ownedBy(state, session) {
  const user = state.sessionUser(session);
  const dependencias = (alunos) => alunos.flatMap((a) => (a.turmas ?? []).map((t) => t.codDependencia));
  if (session.perfil === 'responsavel') {
    const alunos = state.alunosDoResponsavel(user);
    return {
      cgms: alunos.map((a) => a.cgm),
      ids: [idPersonalizado('2100', user.cpf)],
      dependencias: dependencias(alunos),
      cpf: user.cpf,
    };
  }
  return {
    cgms: user.cgm ? [user.cgm] : [],
    // A student who went on with a CPF instead of the CGM is known by that CPF too.
    ids: [user.cgm, user.cpf].filter(Boolean).map((value) => idPersonalizado('1100', value)),
    dependencias: user.cgm ? dependencias([user]) : [],
    cpf: '0',
  };
}

/** Address values that name a student or a user; a later group adds its names here. */
const OWNED_VALUES = {
  cgm: 'cgm',
  cgmAluno: 'cgm',
  idUsuario: 'id',
  codDependencia: 'turma',
  cpf: 'cpf',
};

const OWNERSHIP = {
  cgm: { owns: (owned, value) => owned.cgms.some((cgm) => sameNumber(cgm, value)),
    mensagem: 'O estudante informado não está vinculado ao usuário autenticado.' },
  id: { owns: (owned, value) => owned.ids.includes(String(value)),
    mensagem: 'O identificador informado não pertence ao usuário autenticado.' },
  turma: { owns: (owned, value) => owned.dependencias.some((cod) => sameNumber(cod, value)),
    mensagem: 'A turma informada não está vinculada ao usuário autenticado.' },
  // "0" and "00" are both the student's 0; a guardian must send their own CPF.
  cpf: { owns: (owned, value) => (owned.cpf === '0' ? /^0+$/.test(String(value)) : sameNumber(owned.cpf, value)),
    mensagem: 'O CPF informado não corresponde ao usuário autenticado.' },
};

export function checkOwnership(state, session, kind, value) {
  const rule = OWNERSHIP[kind];
  if (!rule.owns(ownedBy(state, session), value)) throw new HttpError(403, rule.mensagem);
}

/** Checks every owned value of the path and of the query. */
export function checkAddress(state, session, params, query) {
  for (const [name, kind] of Object.entries(OWNED_VALUES)) {
    const value = params[name] ?? query.get(name) ?? undefined;
    if (value !== undefined) checkOwnership(state, session, kind, value);
  }
}
