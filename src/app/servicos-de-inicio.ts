import { InjectionToken, Type } from '@angular/core';
import type { PushMessagingService } from './services/push-messaging.service';
import type { VerificacaoVersaoService } from './services/verificacao-versao.service';
import type { VerificacaoWebviewService } from './services/verificacao-webview.service';

/**
 * The services of the start-up steps, each in a chunk of its own that loads when its step runs:
 * the first paint does not wait for them, and a chunk that fails to load costs only its own step.
 */
export interface ServicosDeInicio {
  webview(): Promise<Type<VerificacaoWebviewService>>;
  versao(): Promise<Type<VerificacaoVersaoService>>;
  push(): Promise<Type<PushMessagingService>>;
}

export const SERVICOS_DE_INICIO = new InjectionToken<ServicosDeInicio>('SERVICOS_DE_INICIO', {
  providedIn: 'root',
  factory: () => ({
    webview: () => import('./services/verificacao-webview.service').then((m) => m.VerificacaoWebviewService),
    versao: () => import('./services/verificacao-versao.service').then((m) => m.VerificacaoVersaoService),
    push: () => import('./services/push-messaging.service').then((m) => m.PushMessagingService),
  }),
});
