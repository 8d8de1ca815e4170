// Class-register group (attendance, timetable, grades, lesson plans): its routes arrive with
// the academic records. Each route is { method, path, query?, auth?, handler }, as in miravel.mjs.
export default {
  base: 'norvel/kalvo/aluno/',
  routes: [],
};
