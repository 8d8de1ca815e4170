// Service requests of the student-portal group: the request types and the request itself.
// Registered in miravel.mjs, whose base these paths share.
import { checkOwnership } from '../../lib/access.mjs';
import { HttpError } from '../../lib/http.mjs';
import { sameNumber } from '../../lib/state.mjs';

/** One type with a single subject, one with several and one with an empty list, in this order. */
export const TIPOS_ATENDIMENTO = Object.freeze([
  {
    idTipoAtendimento: 1,
    descricaoTipoAtendimento: 'Secretaria',
    assunto: [{ idAssunto: 101, descricaoAssunto: 'Declaração de matrícula' }],
  },
  {
    idTipoAtendimento: 2,
    descricaoTipoAtendimento: 'Pedagógico',
    assunto: [
      { idAssunto: 201, descricaoAssunto: 'Reunião com professor' },
      { idAssunto: 202, descricaoAssunto: 'Desempenho escolar' },
      { idAssunto: 203, descricaoAssunto: 'Frequência' },
    ],
  },
  { idTipoAtendimento: 3, descricaoTipoAtendimento: 'Elogio', assunto: [] },
]);

const PRIMEIRO_PROTOCOLO = 2027000001;

// The requests received, per copy of the demo data: a reset starts a new copy, and with it an
// empty list. Tests read the bodies in the request log; this list numbers the protocols.
const recebidos = new WeakMap();
const recebidosDe = (state) => {
  if (!recebidos.has(state.data)) recebidos.set(state.data, []);
  return recebidos.get(state.data);
};

/** The school codes of the classes of a guardian's students. */
const escolasDoResponsavel = (state, responsavel) =>
  state.alunosDoResponsavel(responsavel).flatMap((aluno) => (aluno.turmas ?? []).map((t) => t.codigoEstabelecimento));

function conferirPedido(state, session, body) {
  if (session.perfil !== 'responsavel') throw new HttpError(403, 'Somente responsáveis podem solicitar atendimento.');
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'Corpo da requisição inválido.');
  const { idusuario, codestabelecimento, mensagem, idTipoAtendimento, idAssunto } = body;
  if (!idusuario || !codestabelecimento) throw new HttpError(400, 'Informe idusuario e codestabelecimento.');
  checkOwnership(state, session, 'id', idusuario);
  if (!escolasDoResponsavel(state, state.sessionUser(session)).some((codigo) => sameNumber(codigo, codestabelecimento))) {
    throw new HttpError(403, 'A escola informada não está vinculada aos estudantes do responsável.');
  }
  const tipo = TIPOS_ATENDIMENTO.find((t) => sameNumber(t.idTipoAtendimento, idTipoAtendimento));
  if (!tipo) throw new HttpError(400, 'Tipo de atendimento inválido.');
  if (!tipo.assunto.some((a) => sameNumber(a.idAssunto, idAssunto))) throw new HttpError(400, 'Assunto inválido para o tipo informado.');
  if (typeof mensagem !== 'string' || mensagem.trim() === '') throw new HttpError(400, 'Digite a mensagem do atendimento.');
}

export const ROTAS_ATENDIMENTO = [
  {
    method: 'GET', path: 'v1/tiposatendimento',
    handler: () => ({ body: structuredClone(TIPOS_ATENDIMENTO) }),
  },
  {
    method: 'POST', path: 'v1/atendimento',
    handler: ({ state, session, body }) => {
      conferirPedido(state, session, body);
      const lista = recebidosDe(state);
      const protocolo = PRIMEIRO_PROTOCOLO + lista.length;
      lista.push({ protocolo, ...body });
      return { body: { protocolo, mensagem: 'Solicitação de atendimento registrada com sucesso.' } };
    },
  },
];
