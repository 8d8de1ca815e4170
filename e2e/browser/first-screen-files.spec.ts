import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialFiles } from '../../tools/bench/initial-size.mjs';
import { distDir } from '../../tools/slot.mjs';
import { storeSession, studentSession } from '../support/device';
import { paginaAtual } from '../support/entrada';

/** The bundler's account of the release-like build (`statsJson` of its configuration). */
interface Metafile {
  inputs: Record<string, { imports: { path: string; kind: string }[] }>;
  outputs: Record<string, { entryPoint?: string; inputs: Record<string, unknown> }>;
}

const BASE_DAS_PAGINAS = 'src/app/pages/base/base.page.ts';
const LISTA = 'src/app/nucleo-compartilhado.ts';
const metafile = JSON.parse(readFileSync(join(distDir('preview'), 'stats.json'), 'utf8')) as Metafile;

const iniciais = new Set(initialFiles(join(distDir('preview'), 'browser')));

/**
 * Our own source files in each output file that is no lazy module's or entry's own, outside what
 * the host page loads up front: code that lazy chunks share, fetched as a file of its own.
 */
const compartilhados = new Map(
  Object.entries(metafile.outputs)
    .filter(([nome, saida]) => nome.endsWith('.js') && !saida.entryPoint)
    .map(([nome, saida]) => [nome.split('/').pop() ?? nome, Object.keys(saida.inputs).filter((f) => f.startsWith('src/'))] as const)
    .filter(([, nossos]) => nossos.length > 0),
);

/** The script files the app has asked for so far. */
function scriptsPedidos(page: Page): Set<string> {
  const pedidos = new Set<string>();
  page.on('request', (pedido) => {
    const arquivo = new URL(pedido.url()).pathname.split('/').pop() ?? '';
    if (arquivo.endsWith('.js')) pedidos.add(arquivo);
  });
  return pedidos;
}

/** Shared code of ours that the first screen fetched from a file of its own, after the host page's files. */
const foraDaLista = (pedidos: Set<string>): string[] =>
  [...pedidos].filter((arquivo) => !iniciais.has(arquivo)).flatMap((arquivo) => compartilhados.get(arquivo) ?? []);

test.describe('the shared code the first screen needs comes in one file', () => {
  test('the list and the page base class ship as one file with the start-up', () => {
    const nucleo = Object.entries(metafile.outputs).find(([, saida]) => BASE_DAS_PAGINAS in saida.inputs)?.[0];
    expect(nucleo, `no output file holds ${BASE_DAS_PAGINAS}`).toBeDefined();
    expect(iniciais).toContain(nucleo?.split('/').pop());
  });

  test('a fresh install reaches the terms without shared code outside the list', async ({ page }) => {
    const pedidos = scriptsPedidos(page);
    await page.goto('/');
    await paginaAtual(page, 'app-termos');
    expect(foraDaLista(pedidos), `add these to ${LISTA}`).toEqual([]);
  });

  test('a signed-in user reopening the app reaches home without shared code outside the list', async ({ page }) => {
    await storeSession(page, await studentSession());
    const pedidos = scriptsPedidos(page);
    await page.goto('/');
    await paginaAtual(page, 'app-tabs');
    await expect(page.locator('app-home .atualizacao')).toBeVisible();
    expect(foraDaLista(pedidos), `add these to ${LISTA}`).toEqual([]);
  });

  test('no file of ours imports one that imports it back', () => {
    const nossos = (arquivo: string): string[] =>
      (metafile.inputs[arquivo]?.imports ?? []).filter((i) => i.kind === 'import-statement' && i.path.startsWith('src/')).map((i) => i.path);
    const ciclos: string[] = [];
    const estado = new Map<string, 'aberto' | 'feito'>();
    const visitar = (arquivo: string, caminho: string[]): void => {
      estado.set(arquivo, 'aberto');
      for (const proximo of nossos(arquivo)) {
        if (estado.get(proximo) === 'aberto') ciclos.push([...caminho.slice(caminho.indexOf(proximo)), proximo].join(' → '));
        else if (!estado.has(proximo)) visitar(proximo, [...caminho, proximo]);
      }
      estado.set(arquivo, 'feito');
    };
    for (const arquivo of Object.keys(metafile.inputs).filter((f) => f.startsWith('src/'))) {
      if (!estado.has(arquivo)) visitar(arquivo, [arquivo]);
    }
    expect(ciclos).toEqual([]);
  });
});
