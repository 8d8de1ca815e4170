// Facts of the mock gateway's demo school for browser tests, for the day of AGORA (relogio.ts):
// what the pages should show when the gateway is anchored on Wednesday 2025-03-05.
// gateway-school.spec.ts checks them against the gateway, so they cannot drift apart.

import { DEMO } from './gateway';

/** Lesson times of each shift, as HH:mm (the gateway sends HH:mm:ss). */
export const HORARIOS = {
  manha: [['07:30', '08:20'], ['08:20', '09:10'], ['09:10', '10:00'], ['10:00', '10:50'], ['10:50', '11:40']],
  tarde: [['13:00', '13:50'], ['13:50', '14:40'], ['14:40', '15:30'], ['15:30', '16:20'], ['16:20', '17:10']],
} as const;

/** The student signed in by CGM (one class, morning) on the anchor day. */
export const ESCOLA_MARIANA = {
  cgm: DEMO.alunoCgm.cgm,
  turma: { codDependencia: 1843201, codigoPeriodoLetivo: 2026, numeroMatricula: 30418 },
  dia: '2025-03-05',
  /** Wednesday's lessons in order, subject names as sent. At 10:15 the fourth one runs, at 08:10 the first. */
  aulasDoDia: ['MATEMATICA', 'LINGUA PORTUGUESA', 'GEOGRAFIA', 'ARTE', 'FILOSOFIA'],
  /** Today's first lesson is already posted, as an absence ("F"); the others have no record yet. */
  faltaDoDia: 'MATEMATICA',
  /** Every lesson of Monday 03/03 was attended remotely ("D"). */
  diaRemoto: '2025-03-03',
  /** Tuesday 03/04: every lesson "P" but the last (EDUCACAO FISICA), whose record has no attendance code. */
  diaSemCodigo: { dia: '2025-03-04', disciplina: 'EDUCACAO FISICA' },
  /** Lesson plans: Monday's first lesson has support material, Tuesday's first a plan without any, today's first no plan. */
  comMaterial: { dia: '2025-03-03', disciplina: 'LINGUA PORTUGUESA' },
  semMaterial: { dia: '2025-03-04', disciplina: 'FISICA' },
  semPlano: { dia: '2025-03-05', disciplina: 'MATEMATICA' },
  /** The report card's first subject, and the current assessment period (2º TRIMESTRE). */
  primeiraDisciplina: 'LINGUA PORTUGUESA',
  periodoAtual: 2,
  /** Her one unread notice, the newest; marking it read leaves none unread. */
  avisoNaoLido: 91230,
} as const;

/** Notices: the only unread one of the CPF student is the seventh and oldest. */
export const AVISOS = {
  alunoCpf: { total: 7, naoLido: 92061 },
  responsavel: { total: 7, naoLidos: [90412, 95520] },
} as const;
