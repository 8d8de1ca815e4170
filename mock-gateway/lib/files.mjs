// The gateway's public files: the terms-of-use PDF, the CGM lookup page and the chat widget
// stand-in. None of them asks for a token or a consumer identifier.
import { buildPdf } from './pdf.mjs';
import { sendText } from './http.mjs';
import { onlyDigits, sameNumber } from './state.mjs';

/**
 * The PDF is built once, when the module loads, and the same buffer answers every download.
 * buildPdf encodes the text as Latin-1, so the Portuguese accents are fine, but a character
 * outside that range, such as a long dash or a curly quote, would come out wrong. It also writes a
 * single page and never starts a second one, so text added here must still fit on that page.
 */
const TERMO_USO = buildPdf('Termo de Uso do Aplicativo', [
  '1. Objeto. Este termo regula o uso do aplicativo da rede estadual de ensino por estudantes e por seus ' +
    'responsáveis legais, para consulta de frequência, notas, horários, avisos, agenda e notícias da escola.',
  '2. Acesso. O acesso é pessoal e feito com o CGM ou o CPF e um código de segurança enviado por SMS ao ' +
    'celular cadastrado na escola. O usuário não deve compartilhar o código de segurança com outras pessoas.',
  '3. Dados pessoais. Os dados exibidos vêm dos sistemas da Secretaria de Educação e são tratados conforme a ' +
    'Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018), apenas para as finalidades educacionais ' +
    'descritas neste termo.',
  '4. Notificações. O aplicativo pode enviar notificações sobre avisos da escola. Elas podem ser desativadas ' +
    'nas configurações do aparelho.',
  '5. Responsabilidades. As informações acadêmicas oficiais são as registradas pela escola. Em caso de ' +
    'divergência, o estudante ou o responsável deve procurar a secretaria da escola.',
  '6. Alterações. Este termo pode ser atualizado a qualquer momento; a versão vigente fica disponível no ' +
    'próprio aplicativo, na página Sobre.',
  'Ao tocar em "Estou de acordo", o usuário declara que leu e aceita as condições deste termo.',
]);

/**
 * All five characters are replaced in one pass, so the "&" of an inserted entity is not escaped
 * again: "<b>" becomes "&lt;b&gt;". Both quote characters are covered because the results are also
 * placed inside quoted attributes, not just between tags.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * One function serves both the empty form and its result, since the form submits back to the same
 * address with GET. The values come from the query string, and the page is rebuilt in full for
 * each request.
 */
function consultaCgm(state, query) {
  // The normalised CPF is used for the search and is also what the form shows again, so the field
  // may come back in a different format from the one typed.
  const cpf = onlyDigits(query.get('cpf'));
  const nascimento = query.get('nascimento') ?? '';
  let resultado = '';
  // A first visit has neither value and shows no message. One filled value is enough to run the
  // search, but a student is found only when CPF and birth date both match, so a half-filled query
  // normally ends in the "not found" message.
  if (cpf || nascimento) {
    // The birth date is compared as plain text. A date input submits "yyyy-mm-dd", for example
    // 2010-05-09, so student records must hold dataNascimento in exactly that form to be found. If
    // several records match, the first one is shown.
    const aluno = state.data.alunos.find((a) => sameNumber(a.cpf, cpf) && a.dataNascimento === nascimento);
    resultado = aluno
      ? `<p class="ok">CGM de ${escapeHtml(aluno.nome)}: <strong>${escapeHtml(aluno.cgm)}</strong></p>`
      : '<p class="erro">Nenhum estudante encontrado com os dados informados.</p>';
  }
  // `resultado` goes in as markup because its variable parts were escaped when it was built;
  // escaping it here would show the tags as text. The two field values are raw until this point
  // and are escaped in place. The form's action has no gateway prefix, which works because
  // gatewayPath accepts addresses without it.
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Consulta de CGM</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #1f2d3d; background: #f4f6f9; }
  main { max-width: 420px; margin: 0 auto; background: #fff; padding: 24px; border-radius: 8px; }
  h1 { font-size: 1.3rem; margin-top: 0; }
  label { display: block; margin: 16px 0 4px; font-weight: bold; }
  input, button { width: 100%; box-sizing: border-box; padding: 10px; font-size: 1rem; }
  button { margin-top: 20px; background: #286ea3; color: #fff; border: 0; border-radius: 4px; }
  .ok { color: #1b6e3a; } .erro { color: #a12a2a; }
</style>
</head>
<body>
<main>
  <h1>Consulta de CGM</h1>
  <p>Informe o CPF e a data de nascimento do estudante para consultar o número do CGM.</p>
  <form method="get" action="/consulta-cgm">
    <label for="cpf">CPF do estudante</label>
    <input id="cpf" name="cpf" inputmode="numeric" maxlength="14" value="${escapeHtml(cpf)}" required>
    <label for="nascimento">Data de nascimento</label>
    <input id="nascimento" name="nascimento" type="date" value="${escapeHtml(nascimento)}" required>
    <button type="submit">Consultar</button>
  </form>
  ${resultado}
</main>
</body>
</html>
`;
}

// Stands in for the chat server's injection script: `init` creates the widget's container,
// hidden, which the app then shows and hides by its id.
const CHAT_SCRIPT = `(function () {
  'use strict';
  function montar(cfg) {
    var id = String(cfg.chatId) + '-container';
    if (document.getElementById(id)) return;
    var container = document.createElement('div');
    container.id = id;
    container.setAttribute('data-bot-id', String(cfg.botId));
    container.setAttribute('data-host', String(cfg.host));
    container.style.display = 'none';
    container.style.position = 'fixed';
    container.style.right = '16px';
    container.style.bottom = '72px';
    container.style.zIndex = '1000';
    var aviso = document.createElement('div');
    aviso.textContent = 'O assistente virtual não está disponível no ambiente de demonstração.';
    aviso.style.display = 'none';
    aviso.style.maxWidth = '220px';
    aviso.style.marginBottom = '8px';
    aviso.style.padding = '10px';
    aviso.style.borderRadius = '8px';
    aviso.style.background = '#ffffff';
    aviso.style.boxShadow = '0 2px 8px rgba(0, 0, 0, 0.25)';
    var botao = document.createElement('button');
    botao.type = 'button';
    botao.textContent = 'Assistente virtual';
    botao.setAttribute('aria-label', 'Abrir o assistente virtual');
    botao.style.padding = '10px 14px';
    botao.style.border = '0';
    botao.style.borderRadius = '20px';
    botao.style.background = '#286ea3';
    botao.style.color = '#ffffff';
    botao.addEventListener('click', function () {
      aviso.style.display = aviso.style.display === 'none' ? 'block' : 'none';
    });
    container.appendChild(aviso);
    container.appendChild(botao);
    document.body.appendChild(container);
  }
  window.botpressWebChat = {
    init: function (cfg) {
      this.config = cfg;
      if (document.body) montar(cfg);
      else document.addEventListener('DOMContentLoaded', function () { montar(cfg); });
    },
  };
})();
`;

/** Public files by path after the gateway prefix; each answers a GET. */
export const PUBLIC_FILES = {
  'arquivos/termo-uso.pdf': (_state, res) =>
    sendText(res, 200, TERMO_USO, 'application/pdf', { 'content-disposition': 'inline; filename="Termo_Uso.pdf"' }),
  'consulta-cgm': (state, res, query) => sendText(res, 200, consultaCgm(state, query), 'text/html; charset=utf-8'),
  'chat/inject.js': (_state, res) => sendText(res, 200, CHAT_SCRIPT, 'text/javascript; charset=utf-8'),
};
