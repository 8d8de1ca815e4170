/*
 * Checks that the app's colours take effect at three levels: the variables on the root element, a
 * kit button and plain elements with colour classes. The button and the plain elements are
 * inserted into the booted page by script, so these tests depend on no particular screen.
 */
import { expect, test } from '@playwright/test';

test.describe('boot and palette', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
  });

  test('the app boots with its own palette in place of the kit defaults', async ({ page }) => {
    const cores = await page.evaluate(() => {
      const raiz = getComputedStyle(document.documentElement);
      // A custom property keeps its spacing and letter case, hence trim and toLowerCase; an
      // undefined one reads as an empty string and fails the comparison.
      const ler = (nome: string): string => raiz.getPropertyValue(`--ion-color-${nome}`).trim().toLowerCase();
      return { primary: ler('primary'), primaryRgb: ler('primary-rgb'), dark: ler('dark'), lightGrayTint: ler('light-gray-tint') };
    });
    // Both forms of primary must agree: hex 05, a3 and df are 5, 163 and 223.
    expect(cores).toEqual({ primary: '#05a3df', primaryRgb: '5,163,223', dark: '#2e4369', lightGrayTint: '#d0d0d0' });
  });

  test('a component takes an added colour by name', async ({ page }) => {
    await page.evaluate(() => {
      const botao = document.createElement('ion-button');
      botao.id = 'botao-cinza';
      botao.setAttribute('color', 'gray');
      botao.textContent = 'Cinza';
      document.body.appendChild(botao);
    });
    const botao = page.locator('#botao-cinza');
    await expect(botao).toHaveClass(/ion-color-gray/);
    await expect(botao).toHaveCSS('--ion-color-base', '#808080');
    // This element lies in the button's shadow root, which Playwright's CSS locators reach into.
    // Hex 80 is 128.
    const nativo = botao.locator('.button-native');
    await expect(nativo).toHaveCSS('background-color', 'rgb(128, 128, 128)');
    await expect(nativo).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  // An inline style outranks an ordinary stylesheet rule, so these classes can win only through
  // !important.
  test('text classes and white-bg win over other rules of the element', async ({ page }) => {
    await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        'beforeend',
        '<span id="texto-primario" class="primary" style="color: red">a</span>' +
          '<span id="texto-claro" class="light-gray" style="color: red">b</span>' +
          '<div id="fundo-branco" class="white-bg" style="background-color: red">c</div>',
      );
    });
    await expect(page.locator('#texto-primario')).toHaveCSS('color', 'rgb(5, 163, 223)');
    await expect(page.locator('#texto-claro')).toHaveCSS('color', 'rgb(203, 203, 203)');
    await expect(page.locator('#fundo-branco')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});
