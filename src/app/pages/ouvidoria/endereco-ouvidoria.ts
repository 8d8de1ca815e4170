import { OuvidoriaSettings } from '../../../environments/environment.model';
import { DevicePlatform } from '../../native/device-platform';

/** The two actions of the ombudsman page. */
export type AcaoOuvidoria = 'CRIAR' | 'CONSULTAR';

/** The form an action opens: the consult form for "CONSULTAR", the create form otherwise; iOS has its own pair. */
export function enderecoOuvidoria(acao: string, plataforma: DevicePlatform, enderecos: OuvidoriaSettings): string {
  const ios = plataforma === 'ios';
  if (acao === 'CONSULTAR') return ios ? enderecos.consultaIosUrl : enderecos.consultaUrl;
  return ios ? enderecos.atendimentoIosUrl : enderecos.atendimentoUrl;
}
