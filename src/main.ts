import { enableProdMode } from '@angular/core';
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

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.log(err));
