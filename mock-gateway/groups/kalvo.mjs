// Class-register group: attendance, timetable, lesson plans and grades of a student's class,
// laid out around the anchor day (see academico/ano-letivo.mjs). Each route is
// { method, path, query?, auth?, handler }, as in miravel.mjs.
import { ROTAS_FREQUENCIA } from './academico/rotas-frequencia.mjs';
import { ROTAS_GRADE } from './academico/rotas-grade.mjs';
import { ROTAS_NOTAS } from './academico/rotas-notas.mjs';

export default {
  base: 'norvel/kalvo/aluno/',
  routes: [...ROTAS_FREQUENCIA, ...ROTAS_GRADE, ...ROTAS_NOTAS],
};
