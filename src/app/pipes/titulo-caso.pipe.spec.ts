/*
 * Renders a small component through a module that imports PipesModule, to prove that the exported
 * pipe resolves in a template and writes the expected text.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PipesModule } from './pipes.module';

@Component({
  selector: 'app-teste-titulo',
  template: '<span>{{ nome | tituloCaso }}</span><b>{{ ausente | tituloCaso }}</b>',
  standalone: false,
})
class TesteTituloComponent {
  /**
   * Covers the hyphen and the accent: 'DORES-SÁ' must become 'Dores-Sá', with a capital on both
   * sides.
   */
  nome = 'MARIA DAS DORES-SÁ';
  ausente: string | undefined = undefined;
}

// Declared in a module of its own, as a page is, so the template sees what PipesModule exports.
@NgModule({ imports: [PipesModule], declarations: [TesteTituloComponent] })
class TesteTituloModule {}

describe('TituloCasoPipe', () => {
  it('is usable from a page module that imports PipesModule', () => {
    TestBed.configureTestingModule({ imports: [TesteTituloModule] });
    const fixture = TestBed.createComponent(TesteTituloComponent);
    // The bindings are written during this pass; until then both elements are empty.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('span')?.textContent).toBe('Maria Das Dores-Sá');
    expect(el.querySelector('b')?.textContent).toBe('');
  });
});
