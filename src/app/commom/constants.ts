/*
 * Builds the service addresses and the app settings from the environment. One check of where the
 * app runs selects the direct path or the proxy path of each gateway block, the two resulting
 * bases are put in front of the endpoint templates, and the table is then fixed for the run. The
 * settings object is separate and has one property that can be replaced while the app runs.
 */
import { environment } from '../../environments/environment';
import { runsOnDevice } from '../native/bridge';

/**
 * Inside the native shell the block's own path is used, in a browser its proxy path. The result is
 * not recomputed, so a bridge that appears after this module has loaded changes nothing.
 */
const base = (block: 'LUMORA' | 'KALVO'): string =>
  runsOnDevice() ? environment.serviceConfig[block].path : environment.serviceConfig[block].proxy;

/** The two gateway bases, chosen once when this module loads. */
export const END_POINT = {
  MIRAVEL: `${base('LUMORA')}norvel/miravel/alunos/`,
  KALVO: `${base('KALVO')}norvel/kalvo/aluno/`,
} as const;

/**
 * The bases already end in a slash, so the templates below continue with "v1/..." and no leading
 * slash.
 */
const M = END_POINT.MIRAVEL;
const K = END_POINT.KALVO;

/**
 * Only the dollar-brace parts are filled in here; a name in plain braces, such as {idUsuario},
 * stays in the text as a placeholder to be replaced before the request. In a browser LOGOUT thus
 * reads /proxy/prod-service/norvel/miravel/alunos/v1/sair/usuario/{idUsuario}. Templates ending in
 * a bare question mark name no query parameters themselves. In a written-out query each name must
 * equal its placeholder, as in limite={limite}; the spec checks this, and also the number of
 * templates on each base, so adding one means updating those counts.
 */
export const WEBSERVICE = {
  AUTORIZACAO_ALUNO_CGM: `${M}v1/autorizacao/alunoCGM/{cgm}/{telefone}`,
  AUTORIZACAO_ALUNO_CPF: `${M}v1/autorizacao/alunoCPF/{cpf}/{telefone}`,
  AUTORIZACAO_RESPONSAVEL: `${M}v1/autorizacao/responsavel/{cpf}/{telefone}`,
  VALIDAR_ALUNO: `${M}v2/publico/validacao/aluno`,
  VALIDAR_RESPONSAVEL: `${M}v2/publico/validacao/responsavel`,
  LOGIN_GOOGLE: `${M}v2/validacao/classroom`,
  LOGOUT: `${M}v1/sair/usuario/{idUsuario}`,
  ATUALIZAR_TOKEN_FIREBASE: `${M}v1/atualizarTokenFirebase`,
  OBTER_DOCUMENTO: `${M}v1/documento/aluno/{cgm}`,
  LISTAR_AVISOS: `${M}v1/avisos/{idUsuario}?`,
  LISTAR_ULTIMOS_AVISOS: `${M}v1/avisos/{idUsuario}/ultimos`,
  MARCAR_AVISO_LIDO: `${M}v1/avisos/{idUsuario}/marcarlido/{idAviso}`,
  FREQUENCIA_RESUMO: `${K}v1/frequencias/resumos/{codDependencia}/{codPeriodoLetivo}/{cgmAluno}/{numMatricula}`,
  FREQUENCIA_ULTIMAS_FALTAS:
    `${K}v1/frequencias/faltas-aula?cgmAluno={cgmAluno}&codDependencia={codDependencia}` +
    `&codPeriodoLetivo={codPeriodoLetivo}&numMatricula={numMatricula}&limite={limite}`,
  FREQUENCIA_AULA_LANCADA: `${K}v1/frequencias/{codDependencia}/{codPeriodoLetivo}/{cgmAluno}/{numMatricula}/{codAula}`,
  FREQUENCIA_DIA:
    `${K}v1/frequencias/faltas-aula?cgmAluno={cgmAluno}&codDependencia={codDependencia}` +
    `&codPeriodoLetivo={codPeriodoLetivo}&data={data}&numMatricula={numMatricula}`,
  FREQUENCIA_FALTAS_PERIODO:
    `${K}v1/frequencias/faltas-data?cgmAluno={cgmAluno}&codDependencia={codDependencia}` +
    `&codPeriodoLetivo={codPeriodoLetivo}&dataFim={dataFim}&dataInicio={dataInicio}&numMatricula={numMatricula}`,
  FREQUENCIA_TRIMESTRE:
    `${K}v1/frequencias/resumos?cgmAluno={cgmAluno}&codDependencia={codDependencia}` +
    `&codPeriodoAvaliacao={codPeriodoAvaliacao}&codPeriodoLetivo={codPeriodoLetivo}&numMatricula={numMatricula}`,
  FALTAS_PERIODO_POR_AULA:
    `${K}v1/frequencias/faltas-aula?cgmAluno={cgmAluno}&codDependencia={codDependencia}` +
    `&codPeriodoAvaliacao={codPeriodoAvaliacao}&codPeriodoLetivo={codPeriodoLetivo}` +
    `&codSequencialDisciplina={codSequencialDisciplina}&numMatricula={numMatricula}`,
  GRADE_AULAS:
    `${K}v1/grades/aulas?codDependencia={codDependencia}&codPeriodoLetivo={codPeriodoLetivo}` +
    `&cgmAluno={cgmAluno}&numMatricula={numMatricula}&data={data}`,
  MATERIAL_APOIO_AULA:
    `${K}v1/planejamentos-aula/conteudos?codDependencia={codDependencia}&codPeriodoLetivo={codPeriodoLetivo}` +
    `&codPlanejamentoAula={codPlanejamentoAula}&tipo={tipo}`,
  OBTER_DISCIPLINAS: `${M}v1/boletim/{cgmAluno}/{numMatricula}/{cpf}`,
  OBTER_NOTAS_DISCIPLINA: `${K}v1/notas/resumos?`,
  OBTER_DETALHES_NOTA:
    `${K}v1/notas/parciais/{codDependencia}/{codPeriodoLetivo}/{cgmAluno}/{numMatricula}` +
    `/{codSequencialDisciplina}/{codPeriodoAvaliacao}`,
  OBTER_CONTEUDO_AVALIACAO: `${K}v1/notas/aulas?`,
  OBTER_PERIODOS: `${M}v1/sistemaavaliacao/{cgmAluno}/{numMatricula}/{cpf}`,
  AGENDA_CARREGAR_EVENTOS: `${M}v1/eventos/mes/{idUsuario}/{mes}/{ano}`,
  OBTER_NOTICIAS: `${M}v1/noticias/{idUsuario}?`,
  OBTER_TIPOS_ATENDIMENTO: `${M}v1/tiposatendimento`,
  SOLICITAR_ATENDIMENTO: `${M}v1/atendimento`,
  OBTER_TURMAS: `${M}v1/matriculas/{cgm}`,
} as const;

/**
 * Derived from the table, so a misspelt endpoint name fails to compile and a new entry is accepted
 * without a change here.
 */
export type WebServiceKey = keyof typeof WEBSERVICE;

interface AppConfig {
  readonly ID_APLICATIVO: { readonly ANDROID: string; readonly IOS: string };
  readonly GOOGLE: { readonly webClientId: string };
  /** Replaced during the run by the remote configuration's "termo_uso". */
  TERMO_USO: string;
}

/**
 * Importers share this one object. Read TERMO_USO when it is needed: a copy taken earlier keeps
 * the environment's address after a replacement.
 */
export const APP_CONFIG: AppConfig = {
  ID_APLICATIVO: { ANDROID: environment.settings.storeIdAndroid, IOS: environment.settings.storeIdIos },
  GOOGLE: { webClientId: environment.settings.googleWebClientId },
  TERMO_USO: environment.settings.termoUsoUrl,
};
