/**
 * The code that the start-up, the first page and most pages share, gathered for the bundler. It
 * gives shared code one file per exact set of lazy chunks that use it, so two dozen files of a few
 * hundred bytes each were a download of their own, and on a phone network each download before the
 * first page costs a round trip. The page base class imports this file for its side effects, and the
 * root module, the tab shell and each start-up service import the base class: every file below, and
 * the base class with them, is then used by the same chunks and ships as one file with the start-up.
 * Nothing listed here may import the base class, or the two would import each other.
 *
 * List a file here only when the first page needs it anyway: all of it loads before that page. A
 * browser test fails when the first screen loads shared code of ours from any other file.
 */
import './commom/constants';
import './enums/disciplinas.enum';
import './enums/lumora.enum';
import './guards/auth.guard';
import './helpers/aula.helper';
import './helpers/aviso.helper';
import './helpers/carga-atual';
import './helpers/date-format';
import './helpers/erro.helper';
import './helpers/hora-curta';
import './helpers/numero.helper';
import './helpers/parametros.helper';
import './helpers/push-message.helper';
import './helpers/resposta.helper';
import './helpers/selecao-vigente';
import './helpers/selecao.helper';
import './helpers/title-case';
import './helpers/utils.helper';
import './models/aula.model';
import './models/eventos.model';
import './models/frequencia.model';
import './pages/modal-aviso/modal-aviso.module';
import './pages/tabs/chatbot-container';
import './pipes/data-pt-br.pipe';
import './pipes/hora-curta.pipe';
import './pipes/pipes.module';
import './pipes/titulo-caso.pipe';
import './services/alerta.service';
import './services/aviso.service';
import './services/carregamento.service';
import './services/event.service';
import './services/expiracao-sessao.service';
import './services/frequencia.service';
import './services/grade.service';
import './services/link.service';
import './services/requisicao.service';
import './services/termo-uso.service';
import './services/toast.service';
import './services/usuario.service';
import '../environments/environment';
