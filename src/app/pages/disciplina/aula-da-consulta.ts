import { formatarDataPtBr } from '../../helpers/date-format';
import { convert } from '../../helpers/links';
import { ehCodigo } from '../../helpers/parametros.helper';
import { Aula, ItemConteudo } from '../../models/aula.model';
import { FrequenciaAulaLancada } from '../../models/frequencia.model';
import { faltaParametro } from '../../models/erro-app.model';
import { isRegistro } from '../../models/record.model';

// What the lesson page reads from its query and from its two replies, apart from the page.

/** Where the back button goes when no page lies below the lesson page. */
export const VOLTA_PADRAO = 'tabs/home';

/** The header's day: "05 mar.". */
const DIA_MES_ABREVIADO = 'dd MMM';

/** A route of this app: path segments of letters, digits and hyphens, nothing that leaves it. */
const ROTA_DO_APP = /^\/?[A-Za-z0-9-]+(?:\/[A-Za-z0-9-]+)*$/;

const CODIGOS = ['codAula', 'codPlanejamentoAula'] as const;

/** Whether a lesson code can be asked for: present, not zero, a whole number in digits. */
export const temCodigo = (valor: unknown): boolean => !faltaParametro(valor) && ehCodigo(valor);

/**
 * The lesson handed over in the query. Anyone can open the page with a link of their own, so only
 * the JSON text of an object counts as a lesson (anything else gives null), and a lesson or plan
 * code that is not a whole number in digits is dropped, so that it never reaches an address.
 */
export function lerAulaDaConsulta(texto: unknown): Aula | null {
  if (typeof texto !== 'string') return null;
  let valor: unknown;
  try {
    // A "__proto__" key would become the record's prototype when the fields are copied onto it.
    valor = JSON.parse(texto, (chave, v: unknown) => (chave === '__proto__' ? undefined : v));
  } catch {
    return null;
  }
  if (!isRegistro(valor)) return null;
  const aula = new Aula(valor);
  for (const campo of CODIGOS) {
    if (campo in aula && !ehCodigo(aula[campo])) delete aula[campo];
  }
  return aula;
}

/** Where the back button goes without a page below: `backPage` when it names a route of the app. */
export const destinoDeVolta = (backPage: unknown): string =>
  typeof backPage === 'string' && ROTA_DO_APP.test(backPage) ? backPage : VOLTA_PADRAO;

/** The lesson's day as the header shows it; without `dataAula`, today. A day-only text is that day, not shifted. */
export const diaDaAula = (dataAula: string | null | undefined): string =>
  formatarDataPtBr(dataAula ? dataAula : new Date(), DIA_MES_ABREVIADO);

/** The recorded lesson of a reply: an object, else none (an empty reply included). */
export const registroDaResposta = (resposta: unknown): FrequenciaAulaLancada | null =>
  isRegistro(resposta) ? (resposta as FrequenciaAulaLancada) : null;

/** The presence of a recorded lesson: null nothing recorded, false absent ("F"), true present (anything else, "" too). */
export function presencaDe(registro: FrequenciaAulaLancada | null): boolean | null {
  const codigo = registro?.presenca;
  if (codigo === undefined || codigo === null) return null;
  return codigo !== 'F';
}

/** Present remotely ("D"). */
export const presencaRemota = (registro: FrequenciaAulaLancada | null): boolean => registro?.presenca === 'D';

const itens = (lista: unknown): ItemConteudo[] | null =>
  Array.isArray(lista) ? lista.filter((item): item is ItemConteudo => isRegistro(item)) : null;

/**
 * The contents shown: the recorded lesson's whenever there is one, even when it has none; otherwise
 * the lesson's own. Null means no list at all.
 */
export const conteudoDe = (registro: FrequenciaAulaLancada | null, aula: Aula): ItemConteudo[] | null =>
  itens(registro ? registro.listaConteudo : aula.listaConteudo);

/** The support material of a reply, its addresses turned into links that open outside; null for no list. */
export const materialDaResposta = (resposta: unknown): ItemConteudo[] | null => {
  const lista = itens(resposta);
  return lista ? convert(lista) : null;
};
