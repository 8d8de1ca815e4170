/** An agenda event's times as the server sends them ("HH:mm"). */
export interface HorarioEvento {
  horaInicio?: unknown;
  horaFim?: unknown;
}

const INICIOS_DO_DIA: readonly unknown[] = ['00:00', '00:01'];
const FIM_DO_DIA = '23:59';

/** "Dia inteiro" for an event from the start to the end of its day, else "start - end" as sent. */
export function horarioEvento(evento: HorarioEvento | null | undefined): string {
  if (INICIOS_DO_DIA.includes(evento?.horaInicio) && evento?.horaFim === FIM_DO_DIA) return 'Dia inteiro';
  return `${String(evento?.horaInicio ?? '')} - ${String(evento?.horaFim ?? '')}`;
}
