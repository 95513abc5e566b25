import { find } from '../../../navigation/registry';
import { BeritaController } from './berita_controller';
import { BeritaTab } from './berita_layouts';

/** The news tab of the shell. */
export function BeritaView() {
  return <BeritaTab controller={find(BeritaController)} />;
}
