import { navigation } from '../../navigation/navigation_service';
import type { EmrController } from './emr_controller';
import { emrTexts } from './emr_texts';
import { HasilLabViewer, HasilRadViewer, type HasilViewerArgs } from './hasil_viewer';

type Hub = EmrController;

function show(viewer: typeof HasilLabViewer, uri: string | undefined, name: string, hub: Hub): void {
  if (!uri) {
    hub.snackbarError('Gagal', emrTexts.hasilGagal);
    return;
  }
  const args: HasilViewerArgs = { uri, name };
  void navigation.toPage(viewer, args);
}

/** "Lihat Hasil" of a laboratory entry: the viewer over the sheet, or one plain message. */
export async function lihatHasilLab(hub: Hub, nota: string): Promise<void> {
  const { uri } = await hub.emrHasilLab(nota);
  show(HasilLabViewer, uri, nota, hub);
}

/** "Lihat Hasil" of a radiology entry; the viewer is titled with the examination's name. */
export async function lihatHasilRad(hub: Hub, idResult: string, tindakan: string): Promise<void> {
  const { uri } = await hub.emrHasilRad(idResult);
  show(HasilRadViewer, uri, tindakan, hub);
}
