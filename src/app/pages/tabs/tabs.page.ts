import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonTabs } from '@ionic/angular';
import { AppAdapter, DEVICE_PLATFORM } from '../../native/adapters';
import { exibirChatbot, observarChatbot } from './chatbot-container';
// The shared code ships with the start-up as one file (see nucleo-compartilhado.ts).
import '../base/base.page';

export type NomeAba = 'home' | 'grade' | 'notas' | 'frequencia' | 'menu';

/** The part of the tab container the shell uses. */
export interface AbasControle {
  getSelected(): string | undefined;
  select(tab: string): Promise<boolean> | Promise<void> | void;
}

/** The shell of the signed-in user: the tab bar, the Android back button and the chat container. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnDestroy {
  private readonly app = inject(AppAdapter);
  private readonly doc = inject(DOCUMENT);
  private readonly plataforma = inject(DEVICE_PLATFORM);

  @ViewChild('tabs', { static: true }) tabs?: IonTabs | AbasControle;
  /** Removes the back-button listener; set while the shell listens. */
  backButtonSubscription: (() => void) | null = null;

  /** What the shell last decided for the chat container; none before its first decision. */
  private chatbotVisivel?: boolean;
  /** A widget that loads late gets the shell's decision too, not its own visibility. */
  private readonly pararDeObservarChatbot = observarChatbot(this.doc, () => {
    if (this.chatbotVisivel !== undefined) exibirChatbot(this.doc, this.chatbotVisivel, true);
  });

  ionViewWillEnter(): void {
    if (this.plataforma === 'android' && this.backButtonSubscription === null) {
      this.backButtonSubscription = this.app.onBackButton(() => this.aoVoltar());
    }
    // Other tabs are left alone here: the tab-change step hides the container for them.
    if (this.abaSelecionada() === 'menu') this.mostrarChatbot(true);
  }

  ionViewWillLeave(): void {
    this.backButtonSubscription?.();
    this.backButtonSubscription = null;
    this.mostrarChatbot(false);
  }

  aoTrocarAba(evento: { tab: string }): void {
    this.mostrarChatbot(evento.tab === 'menu');
  }

  mostrarChatbot(mostrar: boolean): void {
    this.chatbotVisivel = mostrar;
    exibirChatbot(this.doc, mostrar, true);
  }

  ngOnDestroy(): void {
    this.pararDeObservarChatbot();
  }

  /** Takes every press while registered, also with an overlay open over the shell. */
  aoVoltar(): void {
    if (this.abaSelecionada() === 'home') {
      void this.app.exitApp();
    } else {
      void this.tabs?.select('home');
    }
  }

  private abaSelecionada(): string | undefined {
    return this.tabs?.getSelected();
  }
}
