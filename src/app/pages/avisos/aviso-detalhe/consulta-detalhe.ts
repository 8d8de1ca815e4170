import { formatarData } from '../../../helpers/date-format';
import { horarioEvento } from '../../../helpers/evento.helper';
import { Registro, isRegistro } from '../../../models/record.model';

export const TITULO_PADRAO = 'Aviso';
export const TIPO_AVISO = 'aviso';
export const TIPO_EVENTO = 'evento';

type TipoJson = 'string' | 'number' | 'boolean';

/**
 * The type each field must have when present; the listed fields must be present. A field of
 * another type refuses the whole record, or with `omitirTipoErrado` is left out as if absent.
 */
interface Forma {
  readonly campos: Readonly<Record<string, readonly TipoJson[]>>;
  readonly obrigatorios: readonly string[];
  readonly omitirTipoErrado?: boolean;
}

// A notice shows what it holds: its card appears and it is marked read whatever it lacks.
const FORMA_AVISO: Forma = {
  campos: { aviso: ['string'], idAviso: ['string', 'number'], dataHora: ['string', 'number'], lida: ['boolean'] },
  obrigatorios: [],
  omitirTipoErrado: true,
};

const FORMA_EVENTO: Forma = {
  campos: {
    descricaoEvento: ['string'],
    data: ['string'],
    horaInicio: ['string'],
    horaFim: ['string'],
    observacao: ['string'],
    nomeUsuarioGeradorEvento: ['string'],
  },
  obrigatorios: ['descricaoEvento'],
};

/** What the detail page shows, read from its query. */
export interface ConsultaDetalhe {
  titulo: string;
  tipo: string;
  aviso?: Registro;
  evento?: Registro;
}

const textoNaoVazio = (valor: unknown): valor is string => typeof valor === 'string' && valor !== '';

const doTipo = (valor: unknown, tipos: readonly TipoJson[] | undefined): boolean =>
  tipos === undefined || valor === undefined || valor === null || tipos.includes(typeof valor as TipoJson);

/** The record in the form's shape, or none when it cannot have it. */
function naForma(registro: Registro, forma: Forma): Registro | undefined {
  if (forma.obrigatorios.some((campo) => registro[campo] === undefined || registro[campo] === null)) return undefined;
  if (forma.omitirTipoErrado) {
    return Object.fromEntries(Object.entries(registro).filter(([campo, valor]) => doTipo(valor, forma.campos[campo])));
  }
  return Object.entries(forma.campos).every(([campo, tipos]) => doTipo(registro[campo], tipos)) ? registro : undefined;
}

/**
 * A record handed over in the query. Anyone can open the page with a crafted link, so only the
 * JSON text of an object is taken, in the form's shape; anything else gives none (no card).
 */
function lerRegistro(texto: unknown, forma: Forma): Registro | undefined {
  if (!textoNaoVazio(texto)) return undefined;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return undefined;
  }
  return isRegistro(valor) ? naForma(valor, forma) : undefined;
}

/** The page's title, kind and record from its query keys, with their defaults. */
export function lerConsultaDetalhe(consulta: Readonly<Record<string, unknown>> | null | undefined): ConsultaDetalhe {
  return {
    titulo: textoNaoVazio(consulta?.['titulo']) ? consulta['titulo'] : TITULO_PADRAO,
    tipo: textoNaoVazio(consulta?.['tipo']) ? consulta['tipo'] : TIPO_AVISO,
    aviso: lerRegistro(consulta?.['aviso'], FORMA_AVISO),
    evento: lerRegistro(consulta?.['evento'], FORMA_EVENTO),
  };
}

/** The event's day as dd/MM/yyyy (the calendar day of its text) and its times, "dia inteiro" in lower case. */
export const linhaDoEvento = (evento: Registro): string =>
  `${formatarData(evento['data'])}, ${horarioEvento(evento).toLowerCase()}`;
