// Grades of one student in one class: the partial assessments of each subject and period, the
// period grades summed from them, and the lessons each assessment covered.
import { textoDia } from '../../lib/dias.mjs';
import { sorteio } from './ano-letivo.mjs';
import { faltas } from './frequencia.mjs';
import { itemColado, itensAvaliados } from './conteudos.mjs';

/**
 * The assessments of every subject in a period, under the rule "VALOR" (values add up to 10).
 * `quando` places a dated one at that share of the subject's lessons in the period.
 */
const PLANO = [
  { descr: 'TRABALHO EM GRUPO', valor: 3, quando: 0.3 },
  { descr: 'AVALIAÇÃO ESCRITA', valor: 4, quando: 0.6 },
  { descr: 'ATIVIDADES E PARTICIPAÇÃO', valor: 3 },
];
/** Extra assessments of some subjects: one that is worth 0, and a make-up without a value. */
const EXTRA_DIAGNOSTICA = { descr: 'ATIVIDADE DIAGNÓSTICA', valor: 0, quando: 0.05 };
const EXTRA_RECUPERACAO = { descr: 'RECUPERAÇÃO PARALELA', valor: null, quando: 0.95 };

/** The subject that has a period grade of 0 in the first period (when the class has that many). */
const SEQ_NOTA_ZERO = 6;

const umaCasa = (n) => Math.round(n * 10) / 10;

/** Code of an assessment in the class: the class, subject, period and place in the list. */
export const codigoAvaliacao = (dependencia, seq, periodo, i) => (dependencia % 10000) * 10000 + seq * 100 + periodo * 10 + i;

function planoDaDisciplina(disc, ultima) {
  const plano = [...PLANO];
  if (disc.seq % 3 === 0) plano.unshift(EXTRA_DIAGNOSTICA);
  if (disc.seq % 3 === 1) plano.push(EXTRA_RECUPERACAO);
  // The last subject has not been assessed yet in the current period: its grade is partial and empty.
  return ultima ? plano.map((a) => (a.quando === undefined ? a : { ...a, quando: Math.max(a.quando, 0.8) })) : plano;
}

/** The partial assessments of a subject in a period, with the student's grades so far. */
export function avaliacoes(ano, disc, periodo) {
  const dias = [...new Set(ano.aulasEntre(periodo.inicio, periodo.fim).filter((a) => a.disciplina === disc).map((a) => a.dia))];
  const atual = ano.periodoDoDia(ano.ancora) === periodo && !ano.encerrada;
  const zero = disc.seq === SEQ_NOTA_ZERO && periodo.codPeriodoAvaliacao === 1;
  const ultima = disc.seq === ano.disciplinas.length && ano.disciplinas.length > 1;
  return planoDaDisciplina(disc, ultima && atual).map((item, i) => {
    const dia = item.quando === undefined || !dias.length ? undefined : dias[Math.min(dias.length - 1, Math.floor(item.quando * dias.length))];
    // Undated work is graded at the end of the period.
    const corrigida = dia === undefined ? ano.encerrada || periodo.fim < ano.ancora : dia < ano.ancora || ano.encerrada;
    const fator = 0.55 + (sorteio(`${ano.aluno.cgm}:${disc.seq}:${periodo.codPeriodoAvaliacao}:${i}`) % 46) / 100;
    let nota = null;
    if (corrigida && item.valor !== null) nota = zero ? 0 : umaCasa((item.valor || 10) * fator);
    return {
      codAvaliacaoParcialClasse: codigoAvaliacao(ano.dependencia, disc.seq, periodo.codPeriodoAvaliacao, i),
      descrAvaliacaoParcial: item.descr,
      dataAvaliacaoParcial: dia === undefined ? null : textoDia(dia),
      pesoAvaliacaoParcial: item.valor,
      nota,
      dia,
      valeNota: item.valor !== 0,
    };
  });
}

/** The period grade: the sum of the graded assessments that count, or null before any. */
function notaDoPeriodo(lista) {
  const contam = lista.filter((a) => a.valeNota && a.nota !== null);
  return contam.length ? umaCasa(contam.reduce((soma, a) => soma + a.nota, 0)) : null;
}

const semInternos = ({ dia: _dia, valeNota: _vale, ...publico }) => publico;

/** The partial-grades reply of a subject in a period. */
export function detalhesNota(ano, disc, periodo) {
  const lista = avaliacoes(ano, disc, periodo);
  return {
    regraCalculo: { codRegraCalculo: 2, rotuloRegraCalculo: 'VALOR', descrRegraCalculo: 'SOMA DAS AVALIAÇÕES' },
    listaAvaliacaoParcialAluno: lista.map(semInternos),
    notaParcial: notaDoPeriodo(lista),
  };
}

/** The grade rows of a subject, one per period; a period not started has no grade or absences. */
export function notasDaDisciplina(ano, disc) {
  const ausencias = faltas(ano).filter((a) => a.disciplina === disc);
  return ano.periodos.map((periodo) => {
    const postadas = ano.aulasEntre(periodo.inicio, periodo.fim).filter((a) => a.disciplina === disc && ano.postada(a));
    const iniciado = postadas.length > 0;
    const atual = !ano.encerrada && ano.periodoDoDia(ano.ancora) === periodo;
    return {
      codPeriodoAvaliacao: periodo.codPeriodoAvaliacao,
      nomePeriodoAvaliacao: periodo.descrPeriodoAvaliacao,
      nota: iniciado ? notaDoPeriodo(avaliacoes(ano, disc, periodo)) : null,
      possuiNotaParcial: atual,
      qtdeAulas: postadas.length,
      qtdeFaltas: iniciado ? ausencias.filter((a) => a.dia >= periodo.inicio && a.dia <= periodo.fim).length : null,
      dataAtualizacao: iniciado ? textoDia(postadas.at(-1).dia) : null,
    };
  });
}

/** The assessment behind a code, in this class. */
export function avaliacaoPorCodigo(ano, codigo) {
  const cod = Number(codigo);
  if (Math.floor(cod / 10000) !== ano.dependencia % 10000) return undefined;
  const disc = ano.disciplinaPorSeq(Math.floor(cod / 100) % 100);
  const periodo = ano.periodo(Math.floor(cod / 10) % 10);
  if (!disc || !periodo) return undefined;
  const avaliacao = avaliacoes(ano, disc, periodo).find((a) => a.codAvaliacaoParcialClasse === cod);
  return avaliacao && { avaliacao, disc, periodo };
}

/**
 * The lessons an assessment covered: the subject's last three lesson days before it (before the
 * period's end for undated work), each with its contents as HTML; the last one also holds a text
 * pasted from a web page, with active markup. The first lesson of the third assessment has no
 * contents posted.
 */
export function conteudoAvaliacao(ano, { avaliacao, disc, periodo }) {
  const limite = avaliacao.dia ?? Math.min(periodo.fim, ano.ancora);
  const aulas = ano.aulasEntre(periodo.inicio, limite - 1).filter((a) => a.disciplina === disc);
  const dias = [...new Map(aulas.map((a) => [a.dia, a])).values()].slice(-3);
  return dias.map((aula, i) => ({
    dataAula: textoDia(aula.dia),
    listaConteudo: i === 0 && avaliacao.codAvaliacaoParcialClasse % 10 === 2 ? [] : [
      ...itensAvaliados(disc.chave, aula.semana + i),
      ...(i === dias.length - 1 ? [itemColado()] : []),
    ],
  }));
}
