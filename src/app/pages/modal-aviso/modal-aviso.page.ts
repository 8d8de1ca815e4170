import { Component, ElementRef, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LinkService } from '../../services/link.service';

/** The app-wide notice card: optional picture and title, an HTML message, "Saiba mais" and "Ok, entendi". */
@Component({
  selector: 'app-modal-aviso',
  templateUrl: './modal-aviso.page.html',
  styleUrls: ['./modal-aviso.page.scss'],
  standalone: false,
})
export class ModalAvisoPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly links = inject(LinkService);
  private readonly elemento: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() titulo?: string;
  /** Server HTML: rendered through Angular's sanitizer, never trusted as is. */
  @Input() mensagem?: string;
  @Input() imagePath?: string;
  @Input() keyNaoMostrarNovamente?: string;
  @Input() link?: string;
  @Input() tema?: string;

  naoMostrarNovamente = false;
  htmlLinks: HTMLAnchorElement[] = [];

  get temaCartao(): string {
    return this.tema || 'tema-light';
  }

  /** Colour of the buttons, the check box and its label. */
  get color(): 'dark' | 'light' {
    return this.temaCartao === 'tema-light' ? 'dark' : 'light';
  }

  ionViewDidEnter(): void {
    this.htmlLinks = Array.from(this.elemento.nativeElement.querySelectorAll('a'));
    for (const ancora of this.htmlLinks) ancora.addEventListener('click', this.handleAnchorClick);
  }

  ionViewWillLeave(): void {
    for (const ancora of this.htmlLinks) ancora.removeEventListener('click', this.handleAnchorClick);
  }

  readonly handleAnchorClick = (event: Event): void => this.links.handleAnchorClick(event);

  abrirLink(link: string | undefined): void {
    this.links.abrirLink(link);
  }

  dismiss(): Promise<boolean> {
    if (this.keyNaoMostrarNovamente && this.naoMostrarNovamente) {
      // The web view's own storage, not the app's key-value store: nothing in the app reads it back.
      localStorage.setItem(this.keyNaoMostrarNovamente, 'true');
    }
    return this.modalCtrl.dismiss();
  }
}
