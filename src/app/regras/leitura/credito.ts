// The attribution the Bible's licence asks for wherever its text is shown.

export const CREDITO_BIBLIA =
  'Todas as Escrituras em português citadas são da Bíblia Livre (BLIVRE), Copyright © Diego Santos, ' +
  'Mario Sérgio, e Marco Teles, http://sites.google.com/site/biblialivre/ - versão 2025.1.0 ' +
  '(janeiro de 2025). Licença Creative Commons Atribuição 3.0 Brasil ' +
  '(http://creativecommons.org/licenses/by/3.0/br/). Reprodução permitida desde que devidamente ' +
  'mencionados fonte e autores.';

/**
 * The same address is written out inside CREDITO_BIBLIA, so a change of licence has to be made in
 * both.
 */
export const LICENCA_BIBLIA = 'http://creativecommons.org/licenses/by/3.0/br/';

/**
 * Tells readers that the text was converted and corrected, which CREDITO_BIBLIA does not mention;
 * showing the credit alone leaves that out.
 */
export const NOTA_ALTERACAO = 'Texto convertido para o formato deste aplicativo e corrigido.';
