/*
 * Renders the absence-dates page with fake navigation and dialog controllers and checks it through
 * its DOM. Each case goes through montar, which sets the parameters, runs the first change
 * detection and returns the element, the fakes and a text reader. The cases cover a filled list,
 * the jump to a lesson, unusable input, and the difference between a routed page and a dialog.
 */
import { TestBed } from '@angular/core/testing';
import { Falta } from '../../../models/falta.model';
import { proverPagina } from '../../../testing/pagina.fake';
import { noFusoDeSaoPaulo } from '../../../testing/servicos-http';
import { FrequenciaDetalhePage } from './frequencia-detalhe.page';
// The page's template compiles only together with its module.
import './frequencia-detalhe.module';

function montar(props: { periodo?: string; faltas?: unknown; modal?: unknown }) {
  const nav = { navigateForward: vi.fn(async () => true) };
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: proverPagina({ nav, modal: modalCtrl }).providers });
  const fixture = TestBed.createComponent(FrequenciaDetalhePage);
  // As the dialog controller hands its parameters: straight onto the instance, before the first check.
  Object.assign(fixture.componentInstance, props);
  // The first check runs ngOnInit, which copies faltas into the rows once. Parameters assigned
  // after this point would leave the list empty.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The text nodes themselves: once the kit has registered ion-label, the element's own textContent
  // reads empty until it has rendered, which depends on what ran before in the same worker.
  const texto = (e: Element): string => {
    const nos = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    let lido = '';
    while (nos.nextNode()) lido += nos.currentNode.nodeValue ?? '';
    return lido.trim();
  };
  const textos = (seletor: string) => Array.from(el.querySelectorAll(seletor)).map(texto);
  return { fixture, el, nav, modalCtrl, textos };
}

describe('FrequenciaDetalhePage', () => {
  noFusoDeSaoPaulo();

  // A function, so each call builds new records and no case can change another's. The last record
  // has a different subject, which shows that the heading is taken from the first one only.
  const faltas = () => [
    new Falta({ dataAula: '2025-03-05', nomeDisciplina: ' LÍNGUA PORTUGUESA ', codAula: 1 }),
    new Falta({ dataAula: '2025-03-01', nomeDisciplina: 'LÍNGUA PORTUGUESA', codAula: 2 }),
    new Falta({ dataAula: '2025-02-24', nomeDisciplina: 'ARTE', codAula: 3 }),
  ];

  it('shows the period, the first record\'s subject and one dated row per record, in the order given', () => {
    const t = montar({ periodo: '1º Trimestre', faltas: faltas() });
    expect(t.textos('.titulo-periodo')).toEqual(['1º Trimestre']);
    expect(t.textos('.titulo-disciplina')).toEqual(['Língua Portuguesa']);
    expect(t.textos('.rotulo-datas')).toEqual(['data da falta']);
    // The dates must be read as local days. Taken as UTC midnight, 2025-03-05 would be 21:00 on 4
    // March in São Paulo and the row would show the day before.
    expect(t.textos('.data-falta')).toEqual(['05/03 (qua.)', '01/03 (sáb.)', '24/02 (seg.)']);
    expect(t.textos('.botao-conteudo')).toEqual(['conteúdo', 'conteúdo', 'conteúdo']);
  });

  it('"conteúdo" opens the lesson page with that record and its day, without a back page', () => {
    const t = montar({ periodo: '1º Trimestre', faltas: faltas() });
    (t.el.querySelectorAll('.botao-conteudo')[1] as HTMLElement).click();
    // The record travels as JSON text in the query, so the expected text is built from an equal
    // record spread into a plain object. A backPage value among the parameters would fail this
    // match.
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/disciplina', {
      queryParams: { aula: JSON.stringify({ ...faltas()[1] }), dataAula: '2025-03-01' },
    });
  });

  it.each([
    ['no parameters (opened by its address)', {}],
    ['an empty list', { periodo: '2º Trimestre', faltas: [] }],
    ['something that is not a list', { periodo: '2º Trimestre', faltas: 'x' }],
  ])('with %s it shows the page without rows and without failing', (_caso, props) => {
    // The text 'x' is the telling case: it has a length and a first character, so it would pass
    // for a one-row list without the Array.isArray test in ngOnInit.
    const t = montar(props);
    expect(t.textos('.data-falta')).toEqual([]);
    // One empty string, not an empty array: the heading element stays in place with no subject to
    // show.
    expect(t.textos('.titulo-disciplina')).toEqual(['']);
    expect(t.textos('.rotulo-datas')).toEqual(['data da falta']);
  });

  it('goes back to the page below, or home when opened by its address; in a dialog it shows no back control', async () => {
    const t = montar({ periodo: '1º Trimestre', faltas: faltas() });
    const voltar = t.el.querySelectorAll<HTMLIonBackButtonElement>('ion-back-button');
    expect(voltar).toHaveLength(1);
    expect(voltar[0].defaultHref).toBe('tabs/home');

    // A test module can't be configured again once a component has been created from it, so it is
    // reset before the second montar.
    TestBed.resetTestingModule();
    // Only modal differs from the first mount, so its presence alone removes the back button.
    const dialogo = montar({ periodo: '1º Trimestre', faltas: faltas(), modal: document.createElement('ion-modal') });
    expect(dialogo.el.querySelectorAll('ion-back-button')).toHaveLength(0);
    await dialogo.fixture.componentInstance.dismiss();
    expect(dialogo.modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
