/*
 * Runs desligarConsole on a fake console whose methods append to an array, so the runner's own
 * console stays untouched and an empty array proves that no call got through.
 */
import { desligarConsole, SAIDAS_DO_CONSOLE } from './console-off';

describe('desligarConsole', () => {
  it('switches off every printing method, debug and info included', () => {
    const escritos: string[] = [];
    const alvo = Object.fromEntries(
      SAIDAS_DO_CONSOLE.map((saida) => [saida, (...args: unknown[]) => escritos.push(`${saida}: ${args.join(' ')}`)]),
    ) as unknown as Console;

    desligarConsole(alvo);
    for (const saida of ['log', 'info', 'debug', 'warn', 'error'] as const) alvo[saida]('token', 'abc');
    alvo.trace('x');
    alvo.dir({ a: 1 });
    alvo.table([1]);

    expect(escritos).toEqual([]);
  });
});
