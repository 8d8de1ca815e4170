// The demo school's curriculum: subjects, teachers, lesson times and the weekly timetable of
// each kind of course. Subject names are written as the class register sends them (upper case,
// no accents); some are missing from the app's display table on purpose (BIOLOGIA, ARTE...).

/** Lesson times per shift; a timetable row uses as many as it has lessons. */
export const HORARIOS = {
  MANHA: [['07:30', '08:20'], ['08:20', '09:10'], ['09:10', '10:00'], ['10:00', '10:50'], ['10:50', '11:40']],
  TARDE: [['13:00', '13:50'], ['13:50', '14:40'], ['14:40', '15:30'], ['15:30', '16:20'], ['16:20', '17:10']],
  NOITE: [['19:00', '19:50'], ['19:50', '20:40'], ['20:40', '21:30'], ['21:30', '22:20']],
  INTEGRAL: [
    ['07:30', '08:20'], ['08:20', '09:10'], ['09:10', '10:00'], ['10:00', '10:50'], ['10:50', '11:40'],
    ['13:00', '13:50'], ['13:50', '14:40'],
  ],
};

/** Subject key -> name as sent, subject code and teacher. */
export const DISCIPLINAS = {
  LP: { nome: 'LINGUA PORTUGUESA', codigo: 106, professor: 'MARIA APARECIDA DOS SANTOS' },
  MAT: { nome: 'MATEMATICA', codigo: 201, professor: 'JOSE CARLOS PEREIRA' },
  FIS: { nome: 'FISICA', codigo: 1301, professor: 'RICARDO ALMEIDA NUNES' },
  QUI: { nome: 'QUIMICA', codigo: 1401, professor: 'FERNANDA LIMA CARDOSO' },
  BIO: { nome: 'BIOLOGIA', codigo: 1001, professor: 'PATRICIA GOMES ROCHA' },
  HIS: { nome: 'HISTORIA', codigo: 501, professor: "ANTONIO D'AVILA MACHADO" },
  GEO: { nome: 'GEOGRAFIA', codigo: 401, professor: 'LUCIANA BARBOSA TEIXEIRA' },
  ING: { nome: 'LINGUA INGLESA', codigo: 1107, professor: 'JENNIFER SOUZA MARTINS' },
  LEM: { nome: 'L.E.M.-INGLES', codigo: 1108, professor: 'JENNIFER SOUZA MARTINS' },
  EF: { nome: 'EDUCACAO FISICA', codigo: 601, professor: 'MARCOS VINICIUS RIBEIRO' },
  ART: { nome: 'ARTE', codigo: 704, professor: 'CAMILA FERREIRA DUARTE' },
  FIL: { nome: 'FILOSOFIA', codigo: 2201, professor: 'PAULO ROBERTO MENDONCA' },
  SOC: { nome: 'SOCIOLOGIA', codigo: 2301, professor: 'ADRIANA COSTA VIEIRA' },
  CIE: { nome: 'CIENCIAS', codigo: 301, professor: 'PATRICIA GOMES ROCHA' },
  ER: { nome: 'ENSINO RELIGIOSO', codigo: 7502, professor: 'SANDRA REGINA MOREIRA' },
  INF: { nome: 'INFORMATICA', codigo: 8104, professor: 'THIAGO HENRIQUE SILVA' },
  LOG: { nome: 'LOGICA DE PROGRAMACAO', codigo: 8107, professor: 'THIAGO HENRIQUE SILVA' },
  BD: { nome: 'BANCO DE DADOS', codigo: 8111, professor: 'RENATA OLIVEIRA PRADO' },
  ESP: { nome: 'LINGUA ESPANHOLA', codigo: 1109, professor: 'CARMEN LUCIA FERNANDES' },
  ROB: { nome: 'ROBOTICA EDUCACIONAL', codigo: 9120, professor: 'EDUARDO KENJI TANAKA' },
};

/**
 * Kinds of course: the report-card order of the subjects and the timetable of Monday to Friday
 * (one row per weekday, one subject key per lesson, null for a free slot). Every course meets on
 * every weekday, so that "today" has lessons in every class of the year; the language centre and
 * the workshop meet for one or two lessons a day.
 */
export const CURSOS = {
  MEDIO: {
    disciplinas: ['LP', 'MAT', 'FIS', 'QUI', 'BIO', 'HIS', 'GEO', 'ING', 'EF', 'ART', 'FIL', 'SOC'],
    semana: [
      ['LP', 'LP', 'MAT', 'MAT', 'HIS'],
      ['FIS', 'QUI', 'BIO', 'ING', 'EF'],
      ['MAT', 'LP', 'GEO', 'ART', 'FIL'],
      ['BIO', 'FIS', 'SOC', 'LP', 'MAT'],
      ['QUI', 'HIS', 'GEO', 'EF', 'ING'],
    ],
  },
  FUNDAMENTAL: {
    disciplinas: ['LP', 'MAT', 'CIE', 'HIS', 'GEO', 'ART', 'EF', 'LEM', 'ER'],
    semana: [
      ['LP', 'MAT', 'CIE', 'HIS', 'EF'],
      ['MAT', 'LP', 'GEO', 'LEM', 'ART'],
      ['CIE', 'MAT', 'LP', 'HIS', 'ER'],
      ['LP', 'GEO', 'MAT', 'EF', 'CIE'],
      ['MAT', 'LP', 'LEM', 'ART', 'HIS'],
    ],
  },
  TECNICO: {
    disciplinas: ['LP', 'MAT', 'FIS', 'QUI', 'BIO', 'HIS', 'GEO', 'ING', 'EF', 'ART', 'FIL', 'SOC', 'INF', 'LOG', 'BD'],
    semana: [
      ['LP', 'MAT', 'FIS', 'HIS', 'ING', 'INF', 'INF'],
      ['MAT', 'QUI', 'BIO', 'LP', 'EF', 'LOG', 'LOG'],
      ['LP', 'MAT', 'GEO', 'FIL', 'SOC', 'BD', 'BD'],
      ['FIS', 'LP', 'MAT', 'ART', 'QUI', 'INF', 'LOG'],
      ['BIO', 'GEO', 'HIS', 'EF', 'MAT', 'BD', 'INF'],
    ],
  },
  CELEM_ESPANHOL: {
    disciplinas: ['ESP'],
    semana: [['ESP', 'ESP'], ['ESP'], ['ESP', 'ESP'], ['ESP'], ['ESP']],
  },
  CELEM_INGLES: {
    disciplinas: ['ING'],
    semana: [['ING'], ['ING', 'ING'], ['ING'], ['ING', 'ING'], ['ING']],
  },
  ROBOTICA: {
    // Late-afternoon workshop, after the integral course's last lesson.
    disciplinas: ['ROB'],
    semana: [
      [null, null, null, 'ROB'],
      [null, null, null, 'ROB'],
      [null, null, null, 'ROB', 'ROB'],
      [null, null, null, 'ROB'],
      [null, null, null, 'ROB'],
    ],
  },
};

/** The kind of course of a class, from the names the enrolment carries. */
export function cursoDaTurma(turma) {
  const nome = String(turma.nomeCurso ?? '').toUpperCase();
  if (nome.includes('CELEM') && nome.includes('ESPANHOLA')) return CURSOS.CELEM_ESPANHOL;
  if (nome.includes('CELEM')) return CURSOS.CELEM_INGLES;
  if (nome.includes('ROBOTICA')) return CURSOS.ROBOTICA;
  if (nome.includes('TECNICO')) return CURSOS.TECNICO;
  if (nome.includes('FUNDAMENTAL')) return CURSOS.FUNDAMENTAL;
  return CURSOS.MEDIO;
}

export function horariosDaTurma(turma) {
  const turno = String(turma.descricaoTurno ?? '').toUpperCase();
  return HORARIOS[turno] ?? HORARIOS.MANHA;
}
