// Who a notice or an event reaches: the whole network, some schools (through the classes of the
// user's students) or named users. Read marks are kept per user, under one identifier per user.
import { idPersonalizado } from '../../lib/state.mjs';

/** The schools of the session user: a student's own classes, or those of a guardian's students. */
function escolasDaSessao(state, session) {
  const user = state.sessionUser(session);
  const alunos = session.perfil === 'responsavel' ? state.alunosDoResponsavel(user) : [user];
  return new Set(alunos.flatMap((a) => (a.turmas ?? []).map((t) => Number(t.codigoEstabelecimento))));
}

/**
 * The one identifier of the session user for read marks and personal notices: a student may
 * call with the CGM-based or the CPF-based identifier, and both are the same person.
 */
export function usuarioDaSessao(state, session) {
  const user = state.sessionUser(session);
  if (session.perfil === 'responsavel') return idPersonalizado('2100', user.cpf);
  return idPersonalizado('1100', user.cgm ?? user.cpf);
}

/** A test that tells whether a record's `para` reaches the session user. */
export function publicoDaSessao(state, session) {
  const escolas = escolasDaSessao(state, session);
  const usuario = usuarioDaSessao(state, session);
  return (para = {}) =>
    para.rede === true ||
    (Array.isArray(para.escolas) && para.escolas.some((e) => escolas.has(Number(e)))) ||
    (Array.isArray(para.usuarios) && para.usuarios.map(String).includes(usuario));
}
