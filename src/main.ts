import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { iniciarChatWidget } from './startup/chat-widget';
import { desligarConsole } from './startup/console-off';

if (environment.production) {
  enableProdMode();
  desligarConsole();
}

iniciarChatWidget(environment.settings.chatServer);

// Angular 21 bootstraps without zones by default; Ionic's Angular layer (overlays, tabs, page lifecycle)
// expects zone-driven change detection, so opt back in.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection({ eventCoalescing: true })] })
  .catch((err: unknown) => console.log(err));
