import { setAssetPath as pastaDoKit } from '@ionic/core/components';
import { setAssetPath as pastaDoPacote } from 'ionicons/components';

/**
 * The icon element asks for "svg/<name>.svg" below this address. The kit's components bring their
 * own copy of the icon element, and whichever defines it first serves every icon: both are told.
 */
export function apontaIcones(pasta: string): void {
  pastaDoKit(pasta);
  pastaDoPacote(pasta);
}
