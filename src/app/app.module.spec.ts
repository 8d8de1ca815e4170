/*
 * Checks that importing the root module is enough for Angular's formatting functions to produce
 * Brazilian Portuguese output.
 */
import { formatCurrency, formatDate, formatNumber } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { LOCALE_ID } from '@angular/core';
import { AppModule } from './app.module';

describe('AppModule', () => {
  it('formats dates and numbers in Brazilian Portuguese', () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    const locale = TestBed.inject(LOCALE_ID);
    expect(locale).toBe('pt-BR');
    expect(formatDate(new Date(2025, 2, 5), 'EEEE, d MMMM y', locale)).toBe('quarta-feira, 5 março 2025');
    expect(formatNumber(1234.5, locale)).toBe('1.234,5');
    // Angular puts a no-break space after the currency symbol, so an ordinary space would not
    // match.
    expect(formatCurrency(12.5, locale, 'R$', 'BRL')).toBe('R$\u00a012,50');
  });
});
