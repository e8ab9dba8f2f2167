/*
 * Opens the page with its own module and checks that the title is rendered, the content holds no
 * text and no back button exists.
 */
import { textOf } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { ConteudoPageModule } from './conteudo.module';
import { ConteudoPage } from './conteudo.page';

describe('ConteudoPage', () => {
  it('shows the title "conteudo" over an empty page, with no back button', async () => {
    const { el, titulo } = await abreTela({ componente: ConteudoPage, modulo: ConteudoPageModule });
    expect(titulo()).toBe('conteudo');
    expect(textOf(el.querySelector('ion-content'))).toBe('');
    expect(el.querySelector('ion-back-button')).toBeNull();
  });
});
