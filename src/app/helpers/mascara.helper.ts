import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

type ComInputNativo = HTMLElement & Pick<HTMLIonInputElement, 'getInputElement'>;

/** Masks go on the native input inside an `ion-input`, which the component creates itself. */
export const inputDoIonInput: MaskitoElementPredicate = (host) => (host as ComInputNativo).getInputElement();

const DIGITO = /\d/;

/** A sign-in credential: digits only, at most 11. */
export const MASCARA_CREDENCIAL: MaskitoOptions = { mask: /^\d{0,11}$/ };

/** A mobile number as "(00) 00000-0000": the brackets, blank and hyphen come in as digits are typed. */
export const MASCARA_CELULAR: MaskitoOptions = {
  mask: ['(', DIGITO, DIGITO, ')', ' ', DIGITO, DIGITO, DIGITO, DIGITO, DIGITO, '-', DIGITO, DIGITO, DIGITO, DIGITO],
};

/** One digit of the security code. */
export const MASCARA_DIGITO: MaskitoOptions = { mask: /^\d?$/ };
