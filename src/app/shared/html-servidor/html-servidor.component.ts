import { Component, ElementRef, HostListener, computed, inject, input } from '@angular/core';
import { detectarLinks } from '../../helpers/links';
import { LinkService, classificarEndereco } from '../../services/link.service';

/**
 * Shows HTML that came from the server. It goes through Angular's sanitizer ([innerHTML]: scripts,
 * event attributes and active addresses removed), and no link inside it ever navigates the app's
 * own view: one listener on the host catches every tap, also on links drawn after a change, and
 * hands every address the opener can name to it (web pages, mail and phone addresses).
 */
@Component({
  selector: 'app-html-servidor',
  template: '<div class="html-servidor" [innerHTML]="conteudo()"></div>',
  styles: [':host { display: block; } .html-servidor { overflow-wrap: anywhere; }'],
  standalone: false,
})
export class HtmlServidorComponent {
  private readonly links = inject(LinkService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The server's HTML text. */
  readonly html = input<string | null | undefined>();
  /** Turn web addresses in the text into links; off for text whose links were already converted. */
  readonly converterLinks = input(true);

  protected readonly conteudo = computed(() => {
    const html = this.html();
    if (typeof html !== 'string' || html === '') return '';
    return this.converterLinks() ? detectarLinks(html) : html;
  });

  @HostListener('click', ['$event'])
  protected aoTocar(evento: Event): void {
    const alvo = evento.target;
    const ancora = alvo instanceof Element ? alvo.closest('a') : null;
    if (!ancora || !this.host.nativeElement.contains(ancora)) return;
    evento.preventDefault();
    const href = ancora.getAttribute('href');
    // Web, mail and phone links all go to the app's one opener; only what it cannot name (an
    // active scheme, a relative address, the sanitizer's "unsafe:") stays untouched.
    if (classificarEndereco(href) !== null) this.links.abrirLink(href);
  }
}
