import { Component, OnInit, inject } from '@angular/core';
import { semResultado } from '../../helpers/erro.helper';
import { LinkService } from '../../services/link.service';
import { BasePage, RefresherEvento } from '../base/base.page';
import { LinhaNoticia, Noticia, linhasDeNoticias } from './noticia';

const statusDe = (erro: unknown): unknown => (typeof erro === 'object' && erro !== null ? (erro as { status?: unknown }).status : undefined);

/** The latest news for the signed-in user; each item opens outside the app through "leia mais". */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  styleUrls: ['./noticias.page.scss'],
  standalone: false,
})
export class NoticiasPage extends BasePage implements OnInit {
  private readonly links = inject(LinkService);

  /** The rows shown, in reply order; empty after a failure. */
  noticias: LinhaNoticia[] = [];
  isLoadingNoticias = false;
  /** One entry per placeholder row. */
  readonly skeletonNoticias: readonly object[] = [{}, {}, {}, {}];

  /** Loaded once per page; only a pull-to-refresh loads again. */
  ngOnInit(): void {
    void this.listarNoticias();
  }

  async listarNoticias(refresher?: RefresherEvento): Promise<void> {
    this.isLoadingNoticias = true;
    try {
      const idUsuario = await this.usuarioService.getIdPersonalizadoDoPerfil();
      this.noticias = linhasDeNoticias(await this.usuarioService.obterNoticiasUsuario(idUsuario));
    } catch (erro) {
      console.warn('Notícias: falha ao carregar', statusDe(erro));
      // A failed refresh empties the list rather than leave news that may be gone.
      this.noticias = [];
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      this.isLoadingNoticias = false;
      this.completeRefresher(refresher);
    }
  }

  verNoticia(noticia: Noticia): void {
    this.links.abrirLink(noticia.linkNoticia);
  }
}
