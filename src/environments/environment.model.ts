/** One service group of the gateway. */
export interface ServiceBlock {
  /** Base address used on the phone: absolute, ending in "/". */
  readonly path: string;
  /** Base used in a desktop browser: a path the development server forwards to the gateway. */
  readonly proxy: string;
  readonly params: {
    /** Value of the "consumerId" header. */
    readonly consumerId: string;
    /** Name of the header that carries the session token for this group. */
    readonly authorization: string;
  };
}

/** The ombudsman's two web forms; on iOS the service desk's embeddable pair opens instead. */
export interface OuvidoriaSettings {
  readonly consultaUrl: string;
  readonly atendimentoUrl: string;
  readonly consultaIosUrl: string;
  readonly atendimentoIosUrl: string;
}

/** The learning platforms, one key per tile of the platforms page. */
export type ChavePlataforma =
  | 'redacao' | 'robotica' | 'matematica' | 'matematica2' | 'ingles' | 'leia' | 'desafio' | 'programacao' | 'salaVirtual';

/** A learning platform's address and the image of its tile. */
export interface PlataformaSettings {
  readonly url: string;
  readonly imagem: string;
}

/** Values that differ per deployment; see the README's settings table. */
export interface AppSettings {
  readonly storeIdAndroid: string;
  readonly storeIdIos: string;
  readonly googleWebClientId: string;
  readonly termoUsoUrl: string;
  readonly consultaCgmUrl: string;
  /** First label of the students' school e-mail domain, shown on the Google button ("Entrar com @…"). */
  readonly escolaEmailDominio: string;
  /** Chat server origin, without a trailing "/". */
  readonly chatServer: string;
  /** Passphrase of the encrypted session records. */
  readonly storageKey: string;
  readonly ouvidoria: OuvidoriaSettings;
  readonly plataformas: Readonly<Record<ChavePlataforma, PlataformaSettings>>;
}

export interface Environment {
  readonly production: boolean;
  readonly type: string;
  readonly serviceConfig: { readonly LUMORA: ServiceBlock; readonly KALVO: ServiceBlock };
  readonly settings: AppSettings;
}
