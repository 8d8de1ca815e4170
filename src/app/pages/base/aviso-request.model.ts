/** One notice waiting in a page's queue: the inputs of the notice modal. */
export interface AvisoRequest {
  titulo?: string;
  mensagem?: string;
  imagePath?: string;
  keyNaoMostrarNovamente?: string;
  link?: string;
  tema?: string;
}
