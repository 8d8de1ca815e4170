/*
 * Wires the application's root: Angular, Ionic, the storage, the routes and the notice modal are
 * imported, and the app-wide providers are registered beside them. The locale data is registered
 * as this module loads and LOCALE_ID then names the same pt-BR, so pipes format in that locale by
 * default. The app initializers finish before Angular creates AppComponent.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideAnalyticsHook } from './helpers/analytics.init';
import { provideMoverFocoComAsPaginas } from './helpers/foco-das-paginas';
import { cederAoNavegador } from './helpers/primeira-tela';
import { provideReexibirPaginasAposOverlays } from './helpers/raiz-acessivel';
import { provideNativeAdapters } from './native/native.providers';
import { provideComponentesDoAviso } from './pages/modal-aviso/componentes-do-aviso';
import { ModalAvisoPageModule } from './pages/modal-aviso/modal-aviso.module';
// The shared code ships with the start-up as one file (see nucleo-compartilhado.ts).
import './pages/base/base.page';

// Angular carries only en-US data by itself; without this call, formatting under the LOCALE_ID
// provided below would throw for missing locale data.
registerLocaleData(localePt, 'pt-BR');

/**
 * IonicRouteStrategy reuses a route only when its parameters match as well, so the same path with
 * another id gets a new page.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ backButtonText: '' }),
    IonicStorageModule.forRoot({ name: 'lumora_DB' }),
    AppRoutingModule,
    ModalAvisoPageModule,
  ],
  providers: [
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideNativeAdapters(),
    provideAnalyticsHook(),
    // The framework's set-up and the drawing of the root component run as two tasks instead of one.
    provideAppInitializer(cederAoNavegador),
    provideComponentesDoAviso(),
    provideReexibirPaginasAposOverlays(),
    provideMoverFocoComAsPaginas(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
