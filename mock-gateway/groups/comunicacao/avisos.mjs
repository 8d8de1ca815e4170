// The notices of the student-portal group: the latest ones of the user, with read marks that
// last until a reset. Each record of data/avisos.json is placed `diasAtras` days before the
// anchor day at `hora`, reaches the users its `para` names, and starts read for those in `lidaPor`.
import { dataHoraNaEscola } from '../../lib/dias.mjs';
import { HttpError } from '../../lib/http.mjs';
import { codigo } from '../academico/parametros.mjs';
import { publicoDaSessao, usuarioDaSessao } from './publico.mjs';

/** The span the latest-notices reply covers. */
const DIAS_DO_PERIODO = 90;
const PERIODO = 'Últimos 3 meses';

function marcasDe(state, usuario) {
  if (!state.avisosLidos.has(usuario)) state.avisosLidos.set(usuario, new Set());
  return state.avisosLidos.get(usuario);
}

/** The user's notices of the period, newest first, as the server sends them. */
function avisosDoUsuario(state, session) {
  const alcanca = publicoDaSessao(state, session);
  const usuario = usuarioDaSessao(state, session);
  const marcas = marcasDe(state, usuario);
  const ancora = state.ancora();
  return state.data.avisos
    .filter((a) => a.diasAtras >= 0 && a.diasAtras <= DIAS_DO_PERIODO && alcanca(a.para))
    .sort((a, b) => a.diasAtras - b.diasAtras || b.hora.localeCompare(a.hora))
    .map(({ diasAtras, hora, para: _para, lidaPor = [], ...campos }) => ({
      ...campos,
      dataHora: dataHoraNaEscola(ancora - diasAtras, hora),
      lida: lidaPor.map(String).includes(usuario) || marcas.has(String(campos.idAviso)),
    }));
}

export const ROTAS_AVISOS = [
  {
    method: 'GET', path: 'v1/avisos/{idUsuario}/ultimos',
    handler: ({ state, session }) => ({ body: { periodo: PERIODO, avisos: avisosDoUsuario(state, session) } }),
  },
  {
    method: 'PUT', path: 'v1/avisos/{idUsuario}/marcarlido/{idAviso}',
    handler: ({ state, session, params }) => {
      const idAviso = codigo(params, 'idAviso');
      const aviso = avisosDoUsuario(state, session).find((a) => String(a.idAviso) === String(Number(idAviso)));
      if (!aviso) throw new HttpError(404, 'Aviso não encontrado para o usuário.');
      marcasDe(state, usuarioDaSessao(state, session)).add(String(aviso.idAviso));
      return { body: { mensagem: 'Aviso marcado como lido.' } };
    },
  },
];
