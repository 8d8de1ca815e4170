import { tituloCaso } from '../../helpers/title-case';
import { seriacaoTurno } from '../../helpers/turma.helper';
import { Aluno } from '../../models/aluno.model';
import { Turma } from '../../models/turma.model';

/** The only profile that sees an entry. */
export type PerfilRestrito = 'aluno' | 'responsavel';

/** One cell of the menu grid. */
export interface EntradaMenu {
  readonly title: string;
  /** Root route opened over the tab bar. */
  readonly url: string;
  readonly icon: string;
  readonly restrito?: PerfilRestrito;
}

const ICONES = 'assets/icon/menu/';

/** Every entry, in the order shown. */
export const APP_PAGES: readonly EntradaMenu[] = [
  { title: 'Agenda', url: 'agenda', icon: ICONES + 'agenda.svg' },
  { title: 'Avisos', url: 'avisos', icon: ICONES + 'avisos.svg' },
  { title: 'Notícias', url: 'noticias', icon: ICONES + 'noticias.svg' },
  { title: 'Alunos', url: 'alunos', icon: ICONES + 'alunos.svg', restrito: 'responsavel' },
  { title: 'Perfil', url: 'perfil', icon: ICONES + 'perfil.svg', restrito: 'aluno' },
  { title: 'Atendimento', url: 'atendimento', icon: ICONES + 'atendimento.svg', restrito: 'responsavel' },
  { title: 'Plataformas', url: 'plataformas', icon: ICONES + 'plataformas.svg' },
  { title: 'Ouvidoria', url: 'ouvidoria', icon: ICONES + 'ouvidoria.svg' },
  { title: 'Sobre', url: 'sobre', icon: ICONES + 'sobre.svg' },
];

export const ICONE_SAIR = ICONES + 'sair.svg';
export const ICONE_TROCAR_TURMA = ICONES + 'quadro.svg';

/** The entries one profile sees, in table order; an absent flag is the student's profile. */
export function entradasDoPerfil(isResponsavel: boolean | null | undefined): EntradaMenu[] {
  const perfil: PerfilRestrito = isResponsavel === true ? 'responsavel' : 'aluno';
  return APP_PAGES.filter((entrada) => !entrada.restrito || entrada.restrito === perfil);
}

/** What the menu's header shows of the selected student and class. */
export interface CabecalhoMenu {
  nome: string;
  curso: string;
  seriacaoTurno: string;
  /** "trocar turma" is offered when the student record has a class list, even an empty one. */
  trocarTurma: boolean;
}

export function cabecalhoMenu(aluno: Aluno | null | undefined, turma: Turma | null | undefined): CabecalhoMenu {
  const curso = turma?.nomeCurso;
  return {
    nome: tituloCaso(aluno?.nome),
    curso: curso === null || curso === undefined ? '' : String(curso),
    seriacaoTurno: seriacaoTurno(turma),
    trocarTurma: Array.isArray(aluno?.turmas),
  };
}
