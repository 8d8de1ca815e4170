// Attendance of one student in one class: which lessons were missed, what was posted for each
// lesson, and the replies of the attendance endpoints built from that.
import { textoDia } from '../../lib/dias.mjs';
import { camposDaAula, sorteio } from './ano-letivo.mjs';

/**
 * Days before the anchor (calendar days) on which the student missed lessons: about a week
 * apart over the last seven weeks, so that the current and the previous month always have
 * absences, then further apart back to the start of the year, on changing weekdays. Each falls
 * back to the nearest earlier day with lessons.
 */
const DIAS_DE_FALTA = [1, 6, 12, 19, 23, 30, 36, 44, 55, 69, 83, 97, 111, 122];
/** After the anchor, for a class whose year is over (its whole year is posted). */
const DIAS_DE_FALTA_DEPOIS = [10, 31, 52, 80];

/** Lessons whose attendance says "absent", in the order of the day. */
export function faltas(ano) {
  const chave = `${ano.aluno.cgm}:${ano.dependencia}`;
  const desvio = sorteio(chave) % 3;
  const escolhidas = new Map();
  const marcar = (aula) => escolhidas.set(aula.codAula, aula);

  // Today's first lesson is already posted, as an absence: "today" always has a marked day.
  if (!ano.encerrada) {
    const [primeira] = ano.aulasDoDia(ano.ancora);
    if (primeira) marcar(primeira);
  }
  const deslocamentos = [
    ...DIAS_DE_FALTA.map((d) => -(d + desvio)),
    ...(ano.encerrada ? DIAS_DE_FALTA_DEPOIS.map((d) => d + desvio) : []),
  ];
  // A class of one or two lessons a day (under ten a week) misses fewer days, and never a whole one.
  const poucasAulas = ano.grade.flat().filter(Boolean).length < 10;
  const dias = new Set();
  deslocamentos.forEach((deslocamento, i) => {
    if (poucasAulas && i > 1 && i % 2 === 1) return;
    const dia = ano.diaComAulaAte(ano.ancora + deslocamento);
    if (dia === undefined || (poucasAulas && dias.has(dia))) return;
    dias.add(dia);
    const aulas = ano.aulasDoDia(dia);
    // Every fourth one is a whole day away; the others a single lesson.
    if (i % 4 === 2 && !poucasAulas) aulas.forEach(marcar);
    else marcar(aulas[sorteio(`${chave}:${i}`) % aulas.length]);
  });
  return [...escolhidas.values()].sort((a, b) => a.dia - b.dia || a.slot - b.slot);
}

/**
 * What was posted for each lesson: "F" for the absences, "D" (present, remotely) for the lessons
 * of the second school day before the anchor, no code for the last lesson of the day before
 * (contents posted, attendance not yet), "P" otherwise; lessons not yet posted have no record.
 */
export function registro(ano, aula, codigosDeFalta = new Set(faltas(ano).map((a) => a.codAula))) {
  if (!ano.postada(aula)) return undefined;
  const ontem = ano.diaComAulaAte(ano.ancora - 1);
  const anteontem = ontem === undefined ? undefined : ano.diaComAulaAte(ontem - 1);
  const registroBase = { ...camposDaAula(aula), dataAula: textoDia(aula.dia) };
  if (codigosDeFalta.has(aula.codAula)) return { ...registroBase, presenca: 'F' };
  if (!ano.encerrada && aula.dia === ontem && aula.slot === ano.aulasDoDia(ontem).at(-1).slot) return registroBase;
  if (!ano.encerrada && aula.dia === anteontem) return { ...registroBase, presenca: 'D' };
  return { ...registroBase, presenca: 'P' };
}

/** An absence as the absence lists send it: the missed lesson with its day. */
export const faltaComoRegistro = (aula) => ({
  ...camposDaAula(aula),
  dataAula: textoDia(aula.dia),
  codSequencialDisciplina: aula.disciplina.seq,
});

const postadasEntre = (ano, de, ate) => ano.aulasEntre(de, ate).filter((a) => ano.postada(a));

/** The class's attendance summary up to the last posted day. */
export function resumo(ano) {
  const lista = faltas(ano);
  const ultimo = ano.ultimoDiaPostado();
  return {
    qtdeAulas: postadasEntre(ano, ano.inicio, ano.fim).length,
    qtdeFaltas: lista.length,
    qtdeFaltasUltimosDias: ano.encerrada ? 0 : lista.filter((a) => a.dia > ano.ancora - 7).length,
    ...(ultimo === undefined ? {} : { dataAtualizacao: textoDia(ultimo) }),
  };
}

/** Lessons and absences of each subject in one period, in report-card order. */
export function resumoDoPeriodo(ano, periodo) {
  const aulas = postadasEntre(ano, periodo.inicio, periodo.fim);
  const ausencias = faltas(ano).filter((a) => a.dia >= periodo.inicio && a.dia <= periodo.fim);
  return ano.disciplinas.map((disc) => ({
    codDisciplina: disc.codigo,
    nomeDisciplina: disc.nome,
    qtdeAulas: aulas.filter((a) => a.disciplina === disc).length,
    qtdeFaltas: ausencias.filter((a) => a.disciplina === disc).length,
    codSequencialDisciplina: disc.seq,
  }));
}

/** Whether any lesson of the period has been posted. */
export const periodoIniciado = (ano, periodo) => postadasEntre(ano, periodo.inicio, periodo.fim).length > 0;
