/*
 * Checks how the detail page's query becomes a title, a kind and a record, and how an event
 * becomes one line of text. The first suite starts from well-formed JSON text and then bends it
 * with missing keys, wrong types and nulls. Its tables show how the two records differ: a notice
 * drops a field of the wrong type and is kept, while an event with such a field is refused whole.
 * The second suite changes the process's time zone to show that a date-only text keeps its
 * calendar day.
 */
import { TIPO_AVISO, TITULO_PADRAO, lerConsultaDetalhe, linhaDoEvento } from './consulta-detalhe';

/**
 * `extra` is not among the fields the notice's shape lists; it must come through untouched.
 */
const aviso = { idAviso: 17, aviso: 'Reunião de pais', dataHora: '2027-03-05T14:30:00-03:00', lida: false, extra: { x: 1 } };
const evento = { descricaoEvento: 'Feira de ciências', data: '2027-03-05', horaInicio: '08:00', horaFim: '09:30' };

describe('lerConsultaDetalhe', () => {
  it('takes a notice sent by the lists, with every field the server sent, under the defaults', () => {
    expect(lerConsultaDetalhe({ aviso: JSON.stringify(aviso) })).toEqual({
      titulo: TITULO_PADRAO,
      tipo: TIPO_AVISO,
      aviso,
      evento: undefined,
    });
  });

  it("takes the agenda's event with its kind and title", () => {
    expect(lerConsultaDetalhe({ tipo: 'evento', evento: JSON.stringify(evento), titulo: 'Evento' })).toEqual({
      titulo: 'Evento',
      tipo: 'evento',
      aviso: undefined,
      evento,
    });
  });

  // The router gives a repeated query key as a list, and an empty text counts as absent, so these
  // rows fall back to the same defaults as no query at all.
  it.each([
    ['no query', null],
    ['empty keys', { titulo: '', tipo: '', aviso: '', evento: '' }],
    ['repeated keys (lists, not texts)', { titulo: ['a', 'b'], tipo: ['x'], aviso: [JSON.stringify(aviso)] }],
  ])('%s: the defaults and no record', (_caso, consulta) => {
    expect(lerConsultaDetalhe(consulta)).toEqual({ titulo: 'Aviso', tipo: 'aviso', aviso: undefined, evento: undefined });
  });

  // The first text fails to parse. The others parse, but to a list, null, a text and a number, so
  // they are refused for not being an object.
  it.each([
    ['text that is not JSON', '{idAviso: 1'],
    ['a JSON list', JSON.stringify([aviso])],
    ['JSON null', 'null'],
    ['a JSON text', JSON.stringify('aviso')],
    ['a number', '17'],
  ])('%s gives no notice', (_caso, texto) => {
    expect(lerConsultaDetalhe({ aviso: texto }).aviso).toBeUndefined();
  });

  // Any JSON object is a notice: a field of another type is left out, the rest is shown.
  const { extra, ...semExtra } = aviso;
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a notice without its text', { idAviso: 1, lida: false }, { idAviso: 1, lida: false }],
    ['an empty object', {}, {}],
    ['a text that is not text', { ...aviso, aviso: { html: '<b>x</b>' } }, { ...semExtra, aviso: undefined, extra }],
    ['a read flag that is not a flag', { ...aviso, lida: 'true' }, { ...semExtra, lida: undefined, extra }],
    ['an identifier that is an object', { ...aviso, idAviso: { $ne: 1 } }, { ...semExtra, idAviso: undefined, extra }],
    ['a date that is a list', { ...aviso, dataHora: ['2027'] }, { ...semExtra, dataHora: undefined, extra }],
  ])('%s gives the notice with what it holds', (_caso, enviado, esperado) => {
    const lido = lerConsultaDetalhe({ aviso: JSON.stringify(enviado) }).aviso;
    // A row writes undefined for a field that must be gone, and the filter turns that into a
    // missing key. With idAviso as { $ne: 1 }, the identifier goes while the text, date, flag and
    // `extra` stay.
    expect(lido).toEqual(Object.fromEntries(Object.entries(esperado).filter(([, v]) => v !== undefined)));
  });

  // The first row lacks the one required field. The others have it, but a single field of the
  // wrong type, such as horaInicio as the number 8, is enough to lose the event.
  it.each([
    ['an event without description', JSON.stringify({ data: '2027-03-05' })],
    ['a note that is not text', JSON.stringify({ ...evento, observacao: ['<img src=x onerror=alert(1)>'] })],
    ['times that are numbers', JSON.stringify({ ...evento, horaInicio: 8 })],
    ['an author that is an object', JSON.stringify({ ...evento, nomeUsuarioGeradorEvento: {} })],
  ])('%s gives no event', (_caso, texto) => {
    expect(lerConsultaDetalhe({ tipo: 'evento', evento: texto }).evento).toBeUndefined();
  });

  // null passes the type check and stays in the record as null. The event's description is the
  // exception: being required, it counts as missing when null.
  it('takes optional fields sent as null as absent', () => {
    const comNulos = { ...evento, observacao: null, nomeUsuarioGeradorEvento: null };
    expect(lerConsultaDetalhe({ evento: JSON.stringify(comNulos) }).evento).toEqual(comNulos);
    const avisoNulo = { aviso: 'x', lida: null, idAviso: null };
    expect(lerConsultaDetalhe({ aviso: JSON.stringify(avisoNulo) }).aviso).toEqual(avisoNulo);
  });
});

describe('linhaDoEvento', () => {
  const fusoOriginal = process.env['TZ'];
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set at first has to be deleted.
  afterAll(() => {
    if (fusoOriginal === undefined) delete process.env['TZ'];
    else process.env['TZ'] = fusoOriginal;
  });

  // A start of 00:00 or 00:01 with an end of 23:59 is the whole day, while an end of 23:58 is not.
  // Read as midnight UTC, 2027-03-05 would fall on 04/03 in Pago Pago, eleven hours behind; the
  // row expects 05/03.
  it.each([
    ['America/Sao_Paulo', '00:00', '23:59', '05/03/2027, dia inteiro'],
    ['America/Sao_Paulo', '00:01', '23:59', '05/03/2027, dia inteiro'],
    ['America/Sao_Paulo', '00:00', '23:58', '05/03/2027, 00:00 - 23:58'],
    ['America/Sao_Paulo', '08:00', '09:30', '05/03/2027, 08:00 - 09:30'],
    // A date-only text is the same calendar day far behind and far ahead of UTC.
    ['Pacific/Pago_Pago', '08:00', '09:30', '05/03/2027, 08:00 - 09:30'],
    ['Pacific/Kiritimati', '00:00', '23:59', '05/03/2027, dia inteiro'],
  ])('in %s, %s to %s: %j', (fuso, horaInicio, horaFim, linha) => {
    // Node applies a change of TZ while running, so dates made after this line use the new zone.
    process.env['TZ'] = fuso;
    expect(linhaDoEvento({ data: '2027-03-05', horaInicio, horaFim })).toBe(linha);
  });

  // Guards the table above, which would prove little if the zone change were ignored. The offset
  // is UTC minus local time in minutes: -840 is 14 hours ahead, 660 is 11 hours behind.
  it('really runs in the zones named', () => {
    process.env['TZ'] = 'Pacific/Kiritimati';
    expect(new Date(2027, 2, 5).getTimezoneOffset()).toBe(-840);
    process.env['TZ'] = 'Pacific/Pago_Pago';
    expect(new Date(2027, 2, 5).getTimezoneOffset()).toBe(660);
  });
});
