// The school year of one student in one class, laid out around the anchor day: three
// assessment periods of 13 weeks, the anchor in the sixth week of the second one, lessons from
// the course's weekly timetable, and the codes that lead back to each lesson and plan.
// Everything is computed from the anchor, the student and the class: nothing is stored.
import { createHash } from 'node:crypto';
import { diaDaSemana, lerDia, segundaDaSemana, textoDia } from '../../lib/dias.mjs';
import { DISCIPLINAS, cursoDaTurma, horariosDaTurma } from './curriculo.mjs';
import { itensDaAula } from './conteudos.mjs';

const SEMANAS_POR_PERIODO = 13;
/** Weeks of the year before the anchor's week. */
const SEMANAS_ANTES = 18;
const ANO = 52 * 7;

/** A stable number from a text, for choices that must not change between requests. */
export const sorteio = (texto) => createHash('sha256').update(String(texto)).digest().readUInt32BE(0);

export class AnoLetivo {
  /**
   * @param ancora the anchor day (whole day number)
   * @param aluno the student record
   * @param turma one of the student's classes
   */
  constructor(ancora, aluno, turma) {
    this.aluno = aluno;
    this.turma = turma;
    this.dependencia = Number(turma.codDependencia);
    const anoAtual = Math.max(...aluno.turmas.map((t) => Number(t.codigoPeriodoLetivo)));
    const anosAtras = Math.max(0, anoAtual - Number(turma.codigoPeriodoLetivo));
    /** A class of an earlier year: the year is over and everything in it is posted. */
    this.encerrada = anosAtras > 0;
    this.ancora = ancora - anosAtras * ANO;
    this.inicio = segundaDaSemana(this.ancora) - SEMANAS_ANTES * 7;
    this.periodos = ['1º TRIMESTRE', '2º TRIMESTRE', '3º TRIMESTRE'].map((descr, i) => ({
      codPeriodoAvaliacao: i + 1,
      descrPeriodoAvaliacao: descr,
      inicio: this.inicio + i * SEMANAS_POR_PERIODO * 7,
      // Friday of the period's last week.
      fim: this.inicio + (i + 1) * SEMANAS_POR_PERIODO * 7 - 3,
    }));
    this.fim = this.periodos[2].fim;
    const curso = cursoDaTurma(turma);
    this.grade = curso.semana;
    this.horarios = horariosDaTurma(turma);
    this.disciplinas = curso.disciplinas.map((chave, i) => ({ chave, seq: i + 1, ...DISCIPLINAS[chave] }));
  }

  disciplina(chave) {
    return this.disciplinas.find((d) => d.chave === chave);
  }

  disciplinaPorSeq(seq) {
    return this.disciplinas.find((d) => d.seq === Number(seq));
  }

  periodo(cod) {
    return this.periodos.find((p) => p.codPeriodoAvaliacao === Number(cod));
  }

  periodoDoDia(dia) {
    return this.periodos.find((p) => dia >= p.inicio && dia <= p.fim);
  }

  /** The timetable row of a day: Monday to Friday; a weekend anchor is a make-up day. */
  linhaDoDia(dia) {
    if (dia < this.inicio || dia > this.fim) return [];
    const semana = diaDaSemana(dia);
    if (semana >= 1 && semana <= 5) return this.grade[semana - 1];
    if (dia === this.ancora && !this.encerrada) return this.grade[semana === 6 ? 4 : 0];
    return [];
  }

  /** The lessons of a day, in timetable order. */
  aulasDoDia(dia) {
    const semanaLetiva = Math.floor((dia - this.inicio) / 7);
    const linha = this.linhaDoDia(dia);
    const aulas = [];
    linha.forEach((chave, slot) => {
      if (!chave || slot >= this.horarios.length) return;
      const disc = this.disciplina(chave);
      const [inicio, fim] = this.horarios[slot];
      const semPlano = (disc.seq + semanaLetiva) % 4 === 0;
      aulas.push({
        dia,
        slot,
        disciplina: disc,
        semana: semanaLetiva,
        horaInicio: `${inicio}:00`,
        horaFim: `${fim}:00`,
        codAula: codigoAula(dia, slot, this.dependencia),
        codPlanejamentoAula: semPlano ? undefined : codigoPlano(this.dependencia, disc.seq, semanaLetiva),
        listaConteudo: (disc.seq + semanaLetiva + slot) % 7 === 3 ? [] : itensDaAula(chave, semanaLetiva, diaDaSemana(dia) + slot),
      });
    });
    return aulas;
  }

  /** Every lesson from one day to another, both included. */
  aulasEntre(de, ate) {
    const aulas = [];
    for (let dia = Math.max(de, this.inicio); dia <= Math.min(ate, this.fim); dia++) aulas.push(...this.aulasDoDia(dia));
    return aulas;
  }

  /** Attendance is posted for every lesson before the anchor day and for its first lesson. */
  postada(aula) {
    if (this.encerrada) return true;
    if (aula.dia < this.ancora) return true;
    return aula.dia === this.ancora && aula.slot === this.aulasDoDia(aula.dia)[0]?.slot;
  }

  /** The last day with a posted lesson, or undefined before the first one. */
  ultimoDiaPostado() {
    for (let dia = this.encerrada ? this.fim : this.ancora; dia >= this.inicio; dia--) {
      if (this.aulasDoDia(dia).some((a) => this.postada(a))) return dia;
    }
    return undefined;
  }

  /** The nearest day at or before `dia` that has lessons (undefined before the year). */
  diaComAulaAte(dia) {
    for (let d = dia; d >= this.inicio; d--) if (this.aulasDoDia(d).length) return d;
    return undefined;
  }

  aulaPorCodigo(codAula) {
    const dec = decodificarAula(codAula);
    if (!dec || dec.dependencia !== this.dependencia % 1000) return undefined;
    return this.aulasDoDia(dec.dia).find((a) => a.slot === dec.slot);
  }

  /** The lesson plan behind a plan code: its subject and week. */
  planoPorCodigo(codPlanejamentoAula) {
    const cod = Number(codPlanejamentoAula);
    if (Math.floor(cod / 100000) !== this.dependencia % 10000) return undefined;
    const disc = this.disciplinaPorSeq(Math.floor(cod / 1000) % 100);
    const semana = cod % 1000;
    if (!disc || (disc.seq + semana) % 4 === 0 || semana > SEMANAS_POR_PERIODO * 3) return undefined;
    return { disciplina: disc, semana, semMaterial: (disc.seq + semana) % 4 === 1 };
  }
}

/** A lesson in the fields the class register sends for it (timetable, absences, records). */
export const camposDaAula = (aula) => ({
  codAula: aula.codAula,
  codDisciplina: aula.disciplina.codigo,
  nomeDisciplina: aula.disciplina.nome,
  horaInicio: aula.horaInicio,
  horaFim: aula.horaFim,
  nomeFuncionario: aula.disciplina.professor,
  ...(aula.codPlanejamentoAula ? { codPlanejamentoAula: aula.codPlanejamentoAula } : {}),
  listaConteudo: structuredClone(aula.listaConteudo),
});

const diaComoNumero = (dia) => Number(textoDia(dia).replace(/-/g, ''));

/** Lesson code: the day (yyyyMMdd), the lesson's place in the day and the class. */
export const codigoAula = (dia, slot, dependencia) => (diaComoNumero(dia) * 10 + slot) * 1000 + (dependencia % 1000);

function decodificarAula(codAula) {
  const cod = Number(codAula);
  if (!Number.isSafeInteger(cod) || cod <= 0) return undefined;
  const data = String(Math.floor(cod / 10000));
  if (data.length !== 8) return undefined;
  const dia = lerDia(`${data.slice(0, 4)}-${data.slice(4, 6)}-${data.slice(6)}`);
  if (dia === undefined) return undefined;
  return { dia, slot: Math.floor(cod / 1000) % 10, dependencia: cod % 1000 };
}

export const codigoPlano = (dependencia, seq, semana) => (dependencia % 10000) * 100000 + seq * 1000 + semana;
