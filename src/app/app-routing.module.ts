import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LocalConfig } from './models/local-config.model';
import { PreloadEmSegundoPlano } from './preload-em-segundo-plano.strategy';

const carregarTermos = () => import('./pages/termos/termo-uso.module').then((m) => m.TermoUsoPageModule);

// Matched in order. A path outside the table (a stale or crafted link) goes to the home tab, whose
// guard then decides as for any entry: without the catch-all it would show a blank screen.
const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: 'home', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: '', loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'termos', loadChildren: carregarTermos },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'login-responsavel',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
    data: { isResponsavel: true },
  },
  { path: 'sobre', loadChildren: () => import('./pages/sobre/sobre.module').then((m) => m.SobrePageModule) },
  {
    path: 'selecao-perfil',
    loadChildren: () => import('./pages/selecao-perfil/selecao-perfil.module').then((m) => m.SelecaoPerfilPageModule),
  },
  {
    path: 'login-codigo',
    loadChildren: () => import('./pages/login-codigo/login-codigo.module').then((m) => m.LoginCodigoPageModule),
  },
  {
    path: 'selecao-aluno',
    loadChildren: () => import('./pages/selecao-aluno/selecao-aluno.module').then((m) => m.SelecaoAlunoPageModule),
  },
  {
    path: 'selecao-turma',
    loadChildren: () => import('./pages/selecao-turma/selecao-turma.module').then((m) => m.SelecaoTurmaPageModule),
  },
  {
    path: 'aviso-detalhe',
    loadChildren: () => import('./pages/avisos/aviso-detalhe/aviso-detalhe.module').then((m) => m.AvisoDetalhePageModule),
  },
  { path: 'disciplina', loadChildren: () => import('./pages/disciplina/disciplina.module').then((m) => m.DisciplinaPageModule) },
  { path: 'avisos', loadChildren: () => import('./pages/avisos/avisos.module').then((m) => m.AvisosPageModule) },
  {
    path: 'frequencia-detalhe',
    loadChildren: () =>
      import('./pages/frequencia/frequencia-detalhe/frequencia-detalhe.module').then((m) => m.FrequenciaDetalhePageModule),
  },
  { path: 'agenda', loadChildren: () => import('./pages/agenda/agenda.module').then((m) => m.AgendaPageModule) },
  {
    path: 'detalhes-nota',
    loadChildren: () => import('./pages/notas/detalhes-nota/detalhes-nota.module').then((m) => m.DetalhesNotaPageModule),
  },
  {
    path: 'conteudo-avaliacao',
    loadChildren: () =>
      import('./pages/notas/conteudo-avaliacao/conteudo-avaliacao.module').then((m) => m.ConteudoAvaliacaoPageModule),
  },
  { path: 'noticias', loadChildren: () => import('./pages/noticias/noticias.module').then((m) => m.NoticiasPageModule) },
  { path: 'perfil', loadChildren: () => import('./pages/perfil/perfil.module').then((m) => m.PerfilPageModule) },
  { path: 'atendimento', loadChildren: () => import('./pages/atendimento/atendimento.module').then((m) => m.AtendimentoPageModule) },
  { path: 'alunos', loadChildren: () => import('./pages/alunos/alunos.module').then((m) => m.AlunosPageModule) },
  { path: 'ouvidoria', loadChildren: () => import('./pages/ouvidoria/ouvidoria.module').then((m) => m.OuvidoriaPageModule) },
  { path: 'plataformas', loadChildren: () => import('./pages/plataformas/plataformas.module').then((m) => m.PlataformasPageModule) },
  { path: '**', redirectTo: 'tabs/home' },
];

/**
 * Until the terms are accepted, every guarded page leads to the terms page. The start-up reads the
 * settings while the first navigation is still loading the tab shell and the home tab, whose guard
 * applies that rule: fetched then, the terms page's files are there when the guard sends the user to it.
 */
export const anteciparPrimeiraPagina = (config: LocalConfig | undefined): void => {
  if (config?.aceitouTermos !== true) void carregarTermos();
};

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadEmSegundoPlano })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
