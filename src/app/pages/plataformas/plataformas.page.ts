import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LinkService } from '../../services/link.service';
import { BasePage } from '../base/base.page';
import { TilePlataforma, tilesDasPlataformas } from './plataformas';

/** The school network's learning platforms, one tile each, opened outside the app. */
@Component({
  selector: 'app-plataformas',
  templateUrl: './plataformas.page.html',
  styleUrls: ['./plataformas.page.scss'],
  standalone: false,
})
export class PlataformasPage extends BasePage {
  private readonly links = inject(LinkService);

  protected readonly tiles: readonly TilePlataforma[] = tilesDasPlataformas(environment.settings.plataformas);
  /** Tiles whose image could not be loaded: they show their label instead. */
  protected readonly semImagem = new Set<number>();

  acessarPlataforma(url: string): void {
    this.links.abrirLink(url);
  }
}
