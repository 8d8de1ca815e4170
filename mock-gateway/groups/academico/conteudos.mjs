// What the lessons are about: topics per subject, the content items of a lesson (plain text),
// the support material of a lesson plan and the lessons behind an assessment (both HTML).
// The HTML holds the cases the app must handle: addresses in capitals, with a port, at the end
// of a sentence, next to punctuation, an existing anchor, and ordinary markup.

const TOPICOS = {
  LP: ['Gêneros textuais: crônica e conto', 'Concordância verbal e nominal', 'Leitura e interpretação de charges',
    'Modernismo brasileiro: primeira fase', 'Produção de texto dissertativo-argumentativo', 'Figuras de linguagem'],
  MAT: ['Funções do 1º grau', 'Progressão aritmética', 'Trigonometria no triângulo retângulo',
    'Análise combinatória: princípio fundamental da contagem', 'Matrizes e determinantes', 'Estatística: média, moda e mediana'],
  FIS: ['Movimento uniformemente variado', 'Leis de Newton', 'Trabalho e energia mecânica', 'Ondulatória: ondas sonoras'],
  QUI: ['Tabela periódica e propriedades', 'Ligações químicas', 'Estequiometria', 'Funções inorgânicas: ácidos e bases'],
  BIO: ['Citologia: organelas celulares', 'Genética: leis de Mendel', 'Ecologia: cadeias alimentares', 'Fisiologia humana: sistema digestório'],
  HIS: ['Brasil Colônia: ciclo do açúcar', 'Revolução Industrial', 'Era Vargas', 'Independência do Brasil', 'Primeira Guerra Mundial'],
  GEO: ['Cartografia: escalas e projeções', 'Clima e vegetação do Brasil', 'Urbanização brasileira', 'Globalização e blocos econômicos'],
  ING: ['Simple present and present continuous', 'Reading comprehension: news articles', 'Past simple: regular and irregular verbs', 'Modal verbs'],
  LEM: ['Greetings and introductions', 'Numbers and dates', 'Daily routine vocabulary', 'There is / there are'],
  EF: ['Voleibol: fundamentos de saque e recepção', 'Atletismo: corrida de revezamento', 'Jogos cooperativos', 'Handebol: regras básicas'],
  ART: ['Arte rupestre e pré-história', 'Semana de Arte Moderna de 1922', 'Teatro: improvisação', 'Cores primárias e secundárias'],
  FIL: ['Os pré-socráticos', 'Ética em Aristóteles', 'O mito da caverna', 'Filosofia moderna: Descartes'],
  SOC: ['Cultura e identidade', 'Desigualdade social no Brasil', 'Movimentos sociais', 'Trabalho e sociedade'],
  CIE: ['Sistema solar', 'Ciclo da água', 'Células: unidade da vida', 'Misturas e separação de misturas', 'Ecossistemas brasileiros'],
  ER: ['Diversidade religiosa no Brasil', 'Festas e tradições culturais', 'Respeito e convivência'],
  INF: ['Hardware e periféricos', 'Planilhas eletrônicas: fórmulas', 'Redes de computadores: conceitos básicos', 'Segurança da informação'],
  LOG: ['Algoritmos e fluxogramas', 'Estruturas condicionais', 'Laços de repetição', 'Vetores e matrizes'],
  BD: ['Modelo entidade-relacionamento', 'Normalização de tabelas', 'Comandos SQL: SELECT', 'Chaves primárias e estrangeiras'],
  ESP: ['Saludos y presentaciones', 'Los artículos y los sustantivos', 'Verbos regulares en presente', 'La familia y la casa'],
  ROB: ['Montagem do robô seguidor de linha', 'Sensores de distância', 'Programação em blocos', 'Motores e engrenagens'],
};

const OBJETIVOS = [
  'Compreender os conceitos centrais do tema e relacioná-los ao cotidiano.',
  'Resolver situações-problema aplicando o conteúdo estudado.',
  'Ler, interpretar e produzir registros sobre o tema.',
  'Trabalhar em grupo, argumentando e respeitando opiniões diferentes.',
];

const METODOLOGIAS = [
  'Aula expositiva dialogada com exemplos no quadro.',
  'Atividade em duplas com correção coletiva.',
  'Leitura orientada do livro didático e exercícios de fixação.',
  'Trabalho em grupo com apresentação ao final da aula.',
];

export const topicosDe = (chave) => TOPICOS[chave] ?? ['Revisão de conteúdos'];

/** The topic of the nth lesson of a subject in the year. */
export const topico = (chave, n) => {
  const lista = topicosDe(chave);
  return lista[n % lista.length];
};

/**
 * Content items of a lesson, as the class register keeps them (plain text): the week's topic
 * (`n`), and an objective and a method that change from lesson to lesson (`v`).
 */
export function itensDaAula(chave, n, v) {
  return [
    { descrTipoConteudo: 'Conteúdo', descrConteudo: topico(chave, n) },
    { descrTipoConteudo: 'Objetivo de aprendizagem', descrConteudo: OBJETIVOS[(n + v) % OBJETIVOS.length] },
    { descrTipoConteudo: 'Encaminhamento metodológico', descrConteudo: METODOLOGIAS[(n + v + 1) % METODOLOGIAS.length] },
  ];
}

const slug = (texto) =>
  texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Support material of a lesson plan (kind 2): HTML texts with addresses in every awkward form. */
const MATERIAIS = [
  (tema) => ({
    descrTipoConteudo: 'Vídeo',
    descrConteudo: `<p>Assista ao vídeo sobre <b>${tema}</b> antes da próxima aula: ` +
      'HTTPS://WWW.YOUTUBE.COM/WATCH?V=7QPX2KF9ALS&T=45#INICIO</p>',
  }),
  (tema) => ({
    descrTipoConteudo: 'Simulador',
    descrConteudo: `Use o simulador em http://laboratorio.escola.example:8080/simuladores/${slug(tema)} ` +
      'e anote os resultados no caderno.',
  }),
  (tema) => ({
    descrTipoConteudo: 'Leitura complementar',
    descrConteudo: `Para aprofundar o tema <i>${tema}</i>, leia o texto disponível em ` +
      `https://pt.wikipedia.org/wiki/${encodeURIComponent(tema.split(':')[0].trim().replace(/ /g, '_'))}.`,
  }),
  () => ({
    descrTipoConteudo: 'Lista de exercícios',
    descrConteudo: '<ul><li>Lista de exercícios: https://drive.google.com/file/d/1aB2cD3eF4gH5iJ6/view?usp=sharing</li>' +
      '<li>O gabarito será corrigido em sala.</li></ul>',
  }),
  () => ({
    descrTipoConteudo: 'Sala de aula virtual',
    descrConteudo: 'Os materiais da turma estão no <a href="https://classroom.google.com/c/NjM4MTI0">mural da turma</a>. ' +
      'Dúvidas (veja https://pt.khanacademy.org/math/algebra) podem ser enviadas pelo mural.',
  }),
];

/** One or two material items for the plan of a week's topic (`n`); `v` varies the choice. */
export function materialDoPlano(chave, n, v) {
  const tema = topico(chave, n);
  const i = n + v;
  const primeiro = MATERIAIS[i % MATERIAIS.length](tema);
  return i % 3 === 0 ? [primeiro, MATERIAIS[(i + 2) % MATERIAIS.length](tema)] : [primeiro];
}

/** The contents of a lesson as an assessment lists them (HTML, with markup and links). */
export function itensAvaliados(chave, n) {
  const tema = topico(chave, n);
  const variantes = [
    `<p><b>${tema}</b></p><p>Revisão dos exercícios 1 a 5 do capítulo.<br>Resumo em HTTPS://PT.KHANACADEMY.ORG/MATH?REF=REVISAO&NIVEL=2#TOPO</p>`,
    `<p>${tema}: leitura do texto-base e discussão em grupo.</p><p>Texto em https://brasilescola.uol.com.br/${slug(tema)}.</p>`,
    `<ul><li>${tema}</li><li>Exercícios de fixação</li></ul><p>Plataforma: http://plataforma.escola.example:8443/turma/atividades</p>`,
  ];
  return [{ descrTipoConteudo: 'Conteúdo', descrConteudo: variantes[n % variantes.length] }];
}

/**
 * What a teacher pasted from a web page into the last lesson before an assessment: formatting to
 * show, and a script, event handlers and a script address that the app must never run.
 */
export function itemColado() {
  return {
    descrTipoConteudo: 'Atividade',
    descrConteudo: '<p><i>Copiado do portal da escola:</i> responda às questões 1 a 3 ' +
      '<a href="javascript:window.__invadido = 1">do formulário</a>.</p>' +
      '<img src="x" alt="" onerror="window.__invadido = 2"><script>window.__invadido = 3</script>' +
      '<p onclick="window.__invadido = 4">Entrega até a data da avaliação.</p>',
  };
}
