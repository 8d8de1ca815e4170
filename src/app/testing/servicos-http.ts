import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ErroApp } from '../models/erro-app.model';
import { NetworkState } from '../native/adapters';
import { RequisicaoService } from '../services/requisicao.service';
import { criarDubles, esvaziarFila, proverDubles } from './fakes';

// The data services against Angular's test backend, through the real request service in a browser.

/** Every kind of value that the requirement test counts as missing. */
export const FALTANTES: readonly (readonly [string, unknown])[] = [
  ['absent', undefined],
  ['null', null],
  ['an empty text', ''],
  ['false', false],
  ['zero', 0],
  ['NaN', NaN],
];

/** Codes that must never reach an address: not a whole number written in digits. */
export const CODIGOS_INVALIDOS: readonly unknown[] = ['..', '../7', '7/../8', '1.5', '-1', '12a', ' 12', '1e3', '%2e%2e', 1.5, -1, Infinity];

const SEM_REDE: NetworkState = { connected: false, connectionType: 'none' };

/** Configures the test module and gives the test backend once the request service is ready. */
export async function prepararHttp(opcoes: { offline?: boolean } = {}): Promise<HttpTestingController> {
  const dubles = criarDubles();
  if (opcoes.offline) dubles.network.estado = SEM_REDE;
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proverDubles(dubles, false)] });
  TestBed.inject(RequisicaoService);
  await esvaziarFila();
  return TestBed.inject(HttpTestingController);
}

/** Answers the one pending request (whatever its address) and gives that address and method. */
export function responder(
  http: HttpTestingController, corpo: unknown, status = 200,
): { url: string; method: string; body: unknown } {
  const pedidos = http.match(() => true);
  expect(pedidos).toHaveLength(1);
  const [pedido] = pedidos;
  const texto = typeof corpo === 'string' ? corpo : JSON.stringify(corpo);
  pedido.flush(texto, { status, statusText: status === 200 ? 'OK' : 'Erro' });
  return { url: pedido.request.urlWithParams, method: pedido.request.method, body: pedido.request.body };
}

/** The call rejects with the missing-argument error and nothing was sent. */
export async function esperarRecusa(http: HttpTestingController, chamada: () => Promise<unknown>): Promise<void> {
  await expect(chamada()).rejects.toEqual(ErroApp.paramFaltante());
  expect(http.match(() => true)).toHaveLength(0);
}

/** Calls operation `nome` of a service with a row's arguments. */
export function chamar<S extends object>(servico: S, nome: keyof S, args: readonly unknown[]): Promise<unknown> {
  const operacao = servico[nome] as unknown as (...a: unknown[]) => Promise<unknown>;
  return operacao.apply(servico, [...args]);
}

/**
 * Runs the enclosing suite in Brazil's time zone, behind UTC, where a date-only text read as UTC
 * midnight would fall on the day before.
 */
export function noFusoDeSaoPaulo(): void {
  const original = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'America/Sao_Paulo';
  });
  afterAll(() => {
    if (original === undefined) delete process.env['TZ'];
    else process.env['TZ'] = original;
  });
}

/** One operation of a data service with arguments that all differ, so that a swapped pair shows in the address. */
export interface LinhaOperacao<S> {
  nome: keyof S & string;
  args: unknown[];
  endereco: string;
  metodo?: 'GET' | 'PUT';
  /** Positions of arguments that are not required. */
  opcionais?: number[];
  /** Positions of codes that come from outside and must be digits. */
  codigos?: number[];
}

/** The address, the requirement test and the code check of each operation, as three tables. */
export function testarOperacoes<S extends object>(
  contexto: () => { servico: S; http: HttpTestingController },
  linhas: LinhaOperacao<S>[],
): void {
  it.each(linhas)('$nome sends one request to its address', async ({ nome, args, endereco, metodo = 'GET' }) => {
    const { servico, http } = contexto();
    const resultado = chamar(servico, nome, args);
    const pedido = responder(http, '');
    await resultado;
    expect(pedido).toMatchObject({ method: metodo, url: endereco });
  });

  it.each(linhas)('$nome refuses every kind of missing required argument, sending nothing', async ({ nome, args, opcionais = [] }) => {
    const { servico, http } = contexto();
    for (let i = 0; i < args.length; i++) {
      if (opcionais.includes(i)) continue;
      for (const [, faltante] of FALTANTES) {
        await esperarRecusa(http, () => chamar(servico, nome, args.map((a, j) => (j === i ? faltante : a))));
      }
    }
  });

  const comCodigos = linhas.filter((l) => (l.codigos ?? []).length > 0);
  if (comCodigos.length === 0) return;
  it.each(comCodigos)('$nome refuses codes that are not digits, sending nothing', async ({ nome, args, codigos = [] }) => {
    const { servico, http } = contexto();
    for (const i of codigos) {
      for (const invalido of CODIGOS_INVALIDOS) {
        await esperarRecusa(http, () => chamar(servico, nome, args.map((a, j) => (j === i ? invalido : a))));
      }
    }
  });
}
