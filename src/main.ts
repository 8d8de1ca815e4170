import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
  const silencio = (): void => undefined;
  console.log = silencio;
  console.error = silencio;
  console.warn = silencio;
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.log(err));
