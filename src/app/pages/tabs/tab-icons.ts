import { addIcons } from 'ionicons';

/** The tab bar's own outline drawings; their strokes take the tab button's colour. */
export const registrarIconesDasAbas = (): void =>
  addIcons({
    'aba-home': 'assets/icon/home.svg',
    'aba-grade': 'assets/icon/grade.svg',
    'aba-notas': 'assets/icon/notas.svg',
    'aba-frequencia': 'assets/icon/frequencia.svg',
    'aba-menu': 'assets/icon/menu.svg',
  });
