// Student-portal group: sign-in by SMS code or Google, sign-out, push token, enrolments,
// the student's document and the news; the report card, the notices and the agenda come from
// their own route tables.
import { createHash } from 'node:crypto';
import { checkOwnership, requireSession } from '../lib/access.mjs';
import { HttpError } from '../lib/http.mjs';
import { idPersonalizado, onlyDigits, sameNumber } from '../lib/state.mjs';
import { ROTAS_BOLETIM } from './academico/rotas-boletim.mjs';
import { ROTAS_AVISOS } from './comunicacao/avisos.mjs';
import { ROTAS_EVENTOS } from './comunicacao/eventos.mjs';
import { ROTAS_ATENDIMENTO } from './comunicacao/atendimento.mjs';

export const DEMO_CODE = '1234';
export const LOGGED_OUT = 'LOGGED_OUT';

// --- replies in the field names the app reads ---------------------------------------------

const withPhoto = (record, foto) => (foto === undefined ? record : { ...record, foto });

/**
 * A foto of undefined leaves the key out, while null would be kept. The classes are cloned so that
 * a change to the reply can't reach the stored student.
 */
const alunoResumo = (aluno) =>
  withPhoto({ nome: aluno.nome, cgm: aluno.cgm, turmas: structuredClone(aluno.turmas ?? []) }, aluno.foto);

/**
 * Spread order decides who wins: a key in `extra` replaces token, nome, foto or cgm, but never
 * email or turmas, which come after it. A student without a CGM gets no cgm key at all.
 */
function usuarioAluno(aluno, token, extra = {}) {
  const base = { token, nome: aluno.nome };
  return { ...withPhoto(base, aluno.foto), ...(aluno.cgm ? { cgm: aluno.cgm } : {}), ...extra,
    email: aluno.email, turmas: structuredClone(aluno.turmas ?? []) };
}

/**
 * Unlike the student's reply this one has no turmas of its own; the classes are found inside each
 * entry of `alunos`, in the short form alunoResumo builds.
 */
function usuarioResponsavel(state, responsavel, token) {
  return { ...withPhoto({ token, nome: responsavel.nome }, responsavel.foto), cpf: responsavel.cpf,
    email: responsavel.email, alunos: state.alunosDoResponsavel(responsavel).map(alunoResumo) };
}

const VALIDADE_DOCUMENTO = '2027-03-31';

/** The student's document, built from the student record unless a seed replaced it. */
function documento(state, cgm) {
  const aluno = state.alunoPorCgm(cgm);
  // Seeded keys are compared with sameNumber, as CGMs are elsewhere, so a direct property lookup
  // would be stricter than the other checks.
  const chave = Object.keys(state.data.documentos).find((k) => sameNumber(k, cgm));
  // A seed is used even when no student has that CGM. A seeded null becomes undefined, which the
  // route answers with 404, so a test can take away the document of an existing student.
  if (chave !== undefined) return state.data.documentos[chave] ?? undefined;
  if (!aluno) return undefined;
  // Only the first class counts. With no class the school fields stay undefined, which JSON leaves
  // out, and descricaoTurma becomes an empty string.
  const turma = aluno.turmas?.[0] ?? {};
  // The code depends on the CGM alone, so the same student gets the same 16 hex digits after every
  // restart or reset.
  const verificacao = createHash('sha256').update(`documento:${aluno.cgm}`).digest('hex').slice(0, 16).toUpperCase();
  return {
    cgm: aluno.cgm,
    nome: aluno.nome,
    rg: aluno.rg,
    dataNascimento: aluno.dataNascimento,
    validade: VALIDADE_DOCUMENTO,
    nomeEstabelecimento: turma.estabelecimento,
    descricaoTurma: [turma.nomeCurso, turma.descricaoSeriacao, turma.descricaoTurno, turma.descricaoTurma]
      .filter(Boolean).join(' / '),
    enderecoEscola: state.escola(turma.codigoEstabelecimento)?.endereco,
    tqrcode: `https://documento.educacao.example/validar?cgm=${aluno.cgm}&codigo=${verificacao}`,
  };
}

// --- checks shared by the sign-in routes ---------------------------------------------------

const final4 = (telefone) => telefone.slice(-4);

/** The SMS is "sent" when the phone matches the one on file; the demo code is always 1234. */
function enviarSms(cadastro, telefone, naoEncontrado) {
  // Each failure throws, so a normal return proves that `cadastro` exists. The three sign-in
  // routes rely on this: they call enviarSms first and read the CGM or CPF of the record
  // afterwards without a check of their own.
  if (!cadastro) throw new HttpError(404, naoEncontrado);
  if (!cadastro.telefone) {
    throw new HttpError(412, 'Não há celular cadastrado para este CPF/CGM. Procure a secretaria da escola.');
  }
  // Only the submitted number is normalised, so the phone on file must already be stored as bare
  // digits to match.
  if (onlyDigits(telefone) !== cadastro.telefone) {
    throw new HttpError(412, 'O celular informado não confere com o cadastrado. Procure a secretaria da escola para atualizá-lo.');
  }
  return `Código de segurança enviado por SMS para o celular terminado em ${final4(cadastro.telefone)}.`;
}

/**
 * parseBody gives null for an empty body and plain text for one that isn't JSON. Destructuring
 * null in a handler would throw a TypeError and end as a 500; this turns such bodies, and arrays,
 * into a 400.
 */
function corpoObjeto(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Corpo da requisição inválido.');
  }
  return body;
}

const CODIGO_INVALIDO = 'Código de segurança inválido ou expirado. Solicite um novo código.';

/**
 * Without a token nothing is recorded. Entries are appended and never merged, so registering the
 * same token twice leaves two, told apart by `origem` and `time`. The identifier is stored as text
 * because a JSON body may carry it as a number.
 */
function registrarPush(state, idusuario, firebaseToken, origem) {
  if (firebaseToken) state.pushTokens.push({ idusuario: String(idusuario), firebaseToken, origem, time: new Date().toISOString() });
}

// --- routes --------------------------------------------------------------------------------

export default {
  base: 'norvel/miravel/alunos/',
  routes: [
    {
      method: 'GET', path: 'v1/autorizacao/alunoCGM/{cgm}/{telefone}', auth: 'public',
      handler: ({ state, params }) => {
        const aluno = state.alunoPorCgm(params.cgm);
        const mensagem = enviarSms(aluno, params.telefone, 'CGM não encontrado. Verifique o número informado.');
        return { body: { cgm: aluno.cgm, mensagem } };
      },
    },
    {
      method: 'GET', path: 'v1/autorizacao/alunoCPF/{cpf}/{telefone}', auth: 'public',
      handler: ({ state, params }) => {
        const aluno = state.alunoPorCpf(params.cpf);
        const mensagem = enviarSms(aluno, params.telefone, 'CPF não encontrado no cadastro de estudantes.');
        // The reply gives the CGM even though the request named a CPF, so the client can use it as
        // the credential in the validation step.
        return { body: { cgm: aluno.cgm, mensagem } };
      },
    },
    {
      method: 'GET', path: 'v1/autorizacao/responsavel/{cpf}/{telefone}', auth: 'public',
      handler: ({ state, params }) => {
        const responsavel = state.responsavelPorCpf(params.cpf);
        const mensagem = enviarSms(responsavel, params.telefone, 'CPF não encontrado no cadastro de responsáveis.');
        return { body: { cpf: responsavel.cpf, mensagem } };
      },
    },
    {
      method: 'POST', path: 'v2/publico/validacao/aluno', auth: 'public',
      handler: ({ state, body }) => {
        const { cgm, codigoAutorizacao, firebaseToken } = corpoObjeto(body);
        if (!cgm || !codigoAutorizacao) throw new HttpError(400, 'Informe o CGM/CPF e o código de segurança.');
        // The credential is the CGM, or the CPF of a student who went on without asking for a code.
        const aluno = state.alunoPorCgm(cgm) ?? state.alunoPorCpf(cgm);
        // String() lets a JSON number 1234 match as well as the text "1234". An unknown student,
        // one without a phone and a wrong code all get the same message.
        if (!aluno?.telefone || String(codigoAutorizacao) !== DEMO_CODE) throw new HttpError(401, CODIGO_INVALIDO);
        const token = state.openSession('aluno', { cgm: aluno.cgm });
        // The identifier is built from the credential as sent, so a sign-in by CPF registers under
        // the CPF. ownedBy lists both forms for a student, which keeps later calls with either one
        // valid.
        registrarPush(state, idPersonalizado('1100', cgm), firebaseToken, 'validacao');
        return { body: usuarioAluno(aluno, token) };
      },
    },
    {
      method: 'POST', path: 'v2/publico/validacao/responsavel', auth: 'public',
      handler: ({ state, body }) => {
        const { cpf, codigoAutorizacao, firebaseToken } = corpoObjeto(body);
        if (!cpf || !codigoAutorizacao) throw new HttpError(400, 'Informe o CPF e o código de segurança.');
        const responsavel = state.responsavelPorCpf(cpf);
        if (!responsavel || String(codigoAutorizacao) !== DEMO_CODE) throw new HttpError(401, CODIGO_INVALIDO);
        const token = state.openSession('responsavel', { cpf: responsavel.cpf });
        registrarPush(state, idPersonalizado('2100', responsavel.cpf), firebaseToken, 'validacao');
        return { body: usuarioResponsavel(state, responsavel, token) };
      },
    },
    {
      method: 'POST', path: 'v2/validacao/classroom', auth: 'public',
      handler: ({ state, body }) => {
        const { googleToken, firebaseToken } = corpoObjeto(body);
        if (!googleToken) throw new HttpError(400, 'Token do Google não informado.');
        const aluno = state.alunoGoogle(googleToken);
        if (!aluno) throw new HttpError(401, 'Conta Google não autorizada. Entre com o e-mail institucional do estudante.');
        // The session is tied to the Google token and not to a CGM, because an account may resolve
        // to a student without one.
        const token = state.openSession('aluno', { googleToken });
        // With no CGM there is nothing to build the user identifier from, so the push token is
        // skipped while the sign-in still succeeds.
        if (aluno.cgm) registrarPush(state, idPersonalizado('1100', aluno.cgm), firebaseToken, 'google');
        return { body: usuarioAluno(aluno, token, aluno.cgm ? { cgmCpf: aluno.cgm } : {}) };
      },
    },
    {
      method: 'GET', path: 'v1/sair/usuario/{idUsuario}',
      handler: ({ session }) => {
        // The session is marked, not removed: requireSession must still find it when the app makes
        // its last push-token call with the ended token.
        session.encerrada = true;
        return { body: { mensagem: 'Sessão encerrada com sucesso.' } };
      },
    },
    {
      method: 'POST', path: 'v1/atualizarTokenFirebase', auth: 'handler',
      // With auth 'handler' the gateway runs neither requireSession nor checkAddress, since
      // whether an ended session is acceptable depends on the body. This handler therefore makes
      // both checks itself.
      handler: ({ state, req, body }) => {
        const dados = corpoObjeto(body);
        // The body has to be read first: only a firebaseToken equal to LOGGED_OUT admits an ended
        // session.
        const session = requireSession(state, req, { allowEnded: dados.firebaseToken === LOGGED_OUT });
        if (!dados.firebaseToken || !dados.idusuario) throw new HttpError(400, 'Informe firebaseToken e idusuario.');
        // checkAddress looks at path and query values only, so an identifier sent in the body
        // needs this explicit check before anything is recorded.
        checkOwnership(state, session, 'id', dados.idusuario);
        registrarPush(state, dados.idusuario, dados.firebaseToken, 'atualizacao');
        return { body: { mensagem: 'Token atualizado com sucesso.' } };
      },
    },
    {
      method: 'GET', path: 'v1/matriculas/{cgm}',
      handler: ({ state, params }) => {
        const aluno = state.alunoPorCgm(params.cgm);
        if (!aluno) throw new HttpError(404, 'Nenhuma matrícula encontrada para o CGM informado.');
        return { body: { cgm: aluno.cgm, turmas: structuredClone(aluno.turmas ?? []) } };
      },
    },
    {
      method: 'GET', path: 'v1/documento/aluno/{cgm}',
      handler: ({ state, params }) => {
        const doc = documento(state, params.cgm);
        if (!doc) throw new HttpError(404, 'Documento do estudante não encontrado.');
        return { body: doc };
      },
    },
    {
      method: 'GET', path: 'v1/noticias/{idUsuario}?',
      handler: ({ state, query }) => {
        // A missing limit gives Number(null), which is 0, and a non-numeric one gives NaN. Neither
        // is above 0, so both return the whole list, as a negative limit does; limite=3 returns
        // the first three items.
        const limite = Number(query.get('limite'));
        const noticias = structuredClone(state.data.noticias);
        return { body: limite > 0 ? noticias.slice(0, limite) : noticias };
      },
    },
    ...ROTAS_BOLETIM,
    ...ROTAS_AVISOS,
    ...ROTAS_EVENTOS,
    ...ROTAS_ATENDIMENTO,
  ],
};
