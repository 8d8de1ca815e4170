/*
 * Checks the real route tables by walking them, lazy modules included, without navigating or
 * rendering a page. The walk starts at the router's configuration, loads each lazy module, reads
 * the routes it registers and flattens them into one list of page entries. That list is built once
 * before the tests, which only read it. Redirects have no page and so never enter it; they are
 * checked on the root table instead.
 */
import { EnvironmentInjector, Type, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Router } from '@angular/router';
import { AppRoutingModule } from './app-routing.module';
import { AuthGuard } from './guards/auth.guard';
import { ResolverResponsavelService } from './services/resolver-responsavel.service';
import { ResolverTurmaService } from './services/resolver-turma.service';

interface Destino {
  caminho: string;
  pagina: string;
  guard: boolean;
  resolve?: Route['resolve'];
  data?: Route['data'];
}

/** The routes a lazy module adds, read from the module itself. */
async function rotasDoModulo(rota: Route, pai: EnvironmentInjector): Promise<Route[]> {
  const modulo = (await (rota.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
  // ROUTES is a multi token, so it yields one array per registration, and flat() joins them. The
  // child injector's own registrations hide the parent's: only the module's routes come back, not
  // the root table again, which would make the walk endless.
  return createEnvironmentInjector([importProvidersFrom(modulo)], pai).get(ROUTES).flat();
}

/** Every page route of the app, loading each lazy module that the tables name. */
async function destinos(rotas: Route[], prefixo = '', data?: Route['data']): Promise<Destino[]> {
  const pai = TestBed.inject(EnvironmentInjector);
  const encontrados: Destino[] = [];
  for (const rota of rotas) {
    // Empty and missing segments are dropped, so no stray slash appears: "tabs" with "home" gives
    // "tabs/home", and "login" with an empty child path stays "login".
    const caminho = [prefixo, rota.path].filter((p) => p).join('/');
    // An empty child path inherits the data of the entry that loaded it.
    const herdado = rota.data ?? data;
    if (rota.loadChildren) {
      // The lazy entry itself is not listed, only the pages found below it. Both login entries
      // load the same module, so the path and the data passed down here are what tell their pages
      // apart.
      encontrados.push(...(await destinos(await rotasDoModulo(rota, pai), caminho, herdado)));
    } else if (rota.component) {
      // The guard is read from the route that holds the component, not from the entry that loaded
      // its module.
      const guard = (rota.canActivate ?? []).includes(AuthGuard);
      encontrados.push({ caminho, pagina: rota.component.name.replace(/^_/, ''), guard, resolve: rota.resolve, data: herdado });
      if (rota.children) encontrados.push(...(await destinos(rota.children, caminho)));
    }
  }
  return encontrados;
}

describe('route tables', () => {
  let raiz: Route[];
  let todas: Destino[];

  beforeAll(async () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    raiz = TestBed.inject(Router).config;
    todas = await destinos(raiz);
  });

  it('guard exactly the five tabs and the eleven data pages', () => {
    // Sorting both sides makes table order irrelevant, while an extra, missing or repeated guarded
    // path still fails.
    const guardadas = todas.filter((d) => d.guard).map((d) => d.caminho).sort();
    expect(guardadas).toEqual(
      [
        'tabs/home', 'tabs/frequencia', 'tabs/grade', 'tabs/notas', 'tabs/menu',
        'sobre', 'perfil', 'alunos', 'disciplina', 'frequencia-detalhe', 'detalhes-nota', 'conteudo-avaliacao',
        'avisos', 'agenda', 'noticias', 'atendimento',
      ].sort(),
    );
  });

  it.each([
    ['tabs', 'TabsPage'],
    ['tabs/home', 'HomePage'],
    ['tabs/grade', 'GradePage'],
    ['tabs/notas', 'NotasPage'],
    ['tabs/frequencia', 'FrequenciaPage'],
    ['tabs/menu', 'MenuPage'],
    ['termos', 'TermosPage'],
    ['login', 'LoginPage'],
    ['login-responsavel', 'LoginPage'],
    ['sobre', 'SobrePage'],
    ['selecao-perfil', 'SelecaoPerfilPage'],
    ['login-codigo', 'LoginCodigoPage'],
    ['selecao-aluno', 'SelecaoAlunoPage'],
    ['selecao-turma', 'SelecaoTurmaPage'],
    ['aviso-detalhe', 'AvisoDetalhePage'],
    ['disciplina', 'DisciplinaPage'],
    ['avisos', 'AvisosPage'],
    ['frequencia-detalhe', 'FrequenciaDetalhePage'],
    ['agenda', 'AgendaPage'],
    ['detalhes-nota', 'DetalhesNotaPage'],
    ['conteudo-avaliacao', 'ConteudoAvaliacaoPage'],
    ['noticias', 'NoticiasPage'],
    ['perfil', 'PerfilPage'],
    ['atendimento', 'AtendimentoPage'],
    ['alunos', 'AlunosPage'],
    ['ouvidoria', 'OuvidoriaPage'],
    ['plataformas', 'PlataformasPage'],
  ])('%s shows %s', (caminho, pagina) => {
    // Filtering instead of finding the first match makes a path listed twice fail too: it would
    // give two names, and an unknown path none.
    expect(todas.filter((d) => d.caminho === caminho).map((d) => d.pagina)).toEqual([pagina]);
  });

  it('attach the two resolvers, and the guardian flag only to "login-responsavel"', () => {
    const porCaminho = (c: string) => todas.find((d) => d.caminho === c);
    expect(porCaminho('login')?.resolve).toEqual({ responsavel: ResolverResponsavelService });
    // A missing route would also give undefined here, but the resolver check before it has already
    // failed in that case.
    expect(porCaminho('login')?.data).toBeUndefined();
    expect(porCaminho('login-responsavel')?.resolve).toEqual({ responsavel: ResolverResponsavelService });
    expect(porCaminho('login-responsavel')?.data).toEqual({ isResponsavel: true });
    expect(porCaminho('selecao-turma')?.resolve).toEqual({ turma: ResolverTurmaService });
    expect(todas.filter((d) => d.resolve).map((d) => d.caminho).sort()).toEqual(['login', 'login-responsavel', 'selecao-turma']);
  });

  it('redirect the empty path, "home" and, last of all, any other path to the home tab', () => {
    expect(raiz.filter((r) => r.redirectTo).map((r) => [r.path, r.redirectTo, r.pathMatch])).toEqual([
      ['', 'tabs/home', 'full'],
      ['home', 'tabs/home', 'full'],
      ['**', 'tabs/home', undefined],
    ]);
    // The router takes the first match, so a catch-all placed earlier would hide the entries after
    // it. The filtered list shows only the order among redirects, hence this check on the whole
    // table.
    expect(raiz.at(-1)?.path).toBe('**');
  });
});
