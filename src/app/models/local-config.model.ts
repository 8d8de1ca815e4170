import { Turma } from './turma.model';

export interface UltimoSmsEnviado {
  isResponsavel: boolean;
  cgmCpf: string;
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  dataHora: number;
}

export interface VersaoRemota {
  versaoAtual: string;
  obrigatorio: boolean;
}

/** The local settings, stored plain under "localConfig". A new record has no field set. */
export interface LocalConfig {
  aceitouTermos?: boolean;
  isResponsavel?: boolean;
  idPersonalizadoAluno?: string | null;
  idPersonalizadoResponsavel?: string | null;
  turmaSelecionada?: Turma | null;
  ultimoSMSEnviado?: UltimoSmsEnviado;
  versaoRemota?: VersaoRemota;
  ultimoCgmCpfLogado?: string;
}
