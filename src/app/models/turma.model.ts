/** One enrolment of a student (a class record as the server sends it). */
export interface Turma {
  codDependencia?: number | string;
  codigoPeriodoLetivo?: number | string;
  numeroMatricula?: number | string;
  codigoEstabelecimento?: number | string;
  estabelecimento?: string;
  nomeCurso?: string;
  descricaoSeriacao?: string;
  descricaoTurno?: string;
  descricaoTurma?: string;
  /** Cached report-card subjects of the selected class; set to null on selection. */
  disciplinasBoletim?: unknown[] | null;
  [campo: string]: unknown;
}
