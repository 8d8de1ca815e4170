import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { iniciarChatWidget } from './startup/chat-widget';

if (environment.production) {
  enableProdMode();
  const silencio = (): void => undefined;
  console.log = silencio;
  console.error = silencio;
  console.warn = silencio;
}

iniciarChatWidget(environment.settings.chatServer);

// Angular 21 bootstraps without zones by default; Ionic's Angular layer (overlays, tabs, page lifecycle)
// expects zone-driven change detection, so opt back in.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection({ eventCoalescing: true })] })
  .catch((err: unknown) => console.log(err));
