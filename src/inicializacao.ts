import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { aposPrimeiraTela, cederAoNavegador } from './app/helpers/primeira-tela';
import { environment } from './environments/environment';
import { iniciarChatWidget } from './startup/chat-widget';
import { desligarConsole } from './startup/console-off';

/** The entry module's work, run once when the app's scripts have loaded. */
export function inicializarApp(): void {
  if (environment.production) {
    enableProdMode();
    desligarConsole();
  }

  // The widget is shown only on the menu tab and the service-request page: the first screen does not wait for it.
  void aposPrimeiraTela().then(() => iniciarChatWidget(environment.settings.chatServer));

  // Angular 21 bootstraps without zones by default; Ionic's Angular layer (overlays, tabs, page lifecycle)
  // expects zone-driven change detection, so opt back in.
  void cederAoNavegador()
    .then(() =>
      platformBrowser().bootstrapModule(AppModule, {
        applicationProviders: [provideZoneChangeDetection({ eventCoalescing: true })],
      }),
    )
    .catch((err: unknown) => console.log(err));
}
