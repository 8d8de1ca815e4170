// The agenda of the student-portal group: the events of one month for the user. Each record of
// data/eventos.json lies in the anchor's month (`mes` 0), the one before (-1) or after (1), on
// day `dia` of it (the last day when the month is shorter) or on the anchor day (`dia` "hoje").
import { anoDe, mesDe, primeiroDoMes, textoDia, ultimoDoMes } from '../../lib/dias.mjs';
import { HttpError } from '../../lib/http.mjs';
import { publicoDaSessao } from './publico.mjs';

function diaDoEvento(evento, ancora) {
  if (evento.dia === 'hoje') return evento.mes === 0 ? ancora : undefined;
  // Month numbers past December or before January roll over into the next or previous year.
  const mes = mesDe(ancora) + Number(evento.mes);
  const primeiro = primeiroDoMes(anoDe(ancora), mes);
  return Math.min(primeiro + Number(evento.dia) - 1, ultimoDoMes(anoDe(ancora), mes));
}

export const ROTAS_EVENTOS = [
  {
    method: 'GET', path: 'v1/eventos/mes/{idUsuario}/{mes}/{ano}',
    handler: ({ state, session, params }) => {
      if (!/^\d{2}$/.test(params.mes) || Number(params.mes) < 1 || Number(params.mes) > 12 || !/^\d{4}$/.test(params.ano)) {
        throw new HttpError(400, 'Mês ou ano inválido: use MM e aaaa.');
      }
      const alcanca = publicoDaSessao(state, session);
      const ancora = state.ancora();
      const porDia = new Map();
      for (const { mes, dia: diaNoMes, para, ...evento } of state.data.eventos) {
        const dia = diaDoEvento({ mes, dia: diaNoMes }, ancora);
        if (dia === undefined || !alcanca(para)) continue;
        if (mesDe(dia) !== Number(params.mes) || anoDe(dia) !== Number(params.ano)) continue;
        if (!porDia.has(dia)) porDia.set(dia, []);
        porDia.get(dia).push(evento);
      }
      if (!porDia.size) throw new HttpError(404, 'Nenhum evento encontrado para o mês informado.');
      const datas = [...porDia.entries()]
        .sort(([a], [b]) => a - b)
        .map(([dia, horas]) => ({ data: textoDia(dia), horas: horas.sort((a, b) => a.horaInicio.localeCompare(b.horaInicio)) }));
      return { body: { datas } };
    },
  },
];
