/*
 * Turns the controller's list into cards, sorting out entries that are not real notifications.
 */
import { observer } from 'mobx-react-lite';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import type { NotifController } from './notif_controller';
import { NotifTextCard } from './notif_cards';
import { NotifikasiListItem } from './notifikasi_list_item';

/** The notifications in the API's order; placeholders and sign-up ("DAFTAR") entries are not cards of their own. */
export const NotifikasiUi = observer(function NotifikasiUi({ controller }: { controller: NotifController }) {
  const list = controller.listNotifikasi;
  if (controller.busy || list.length === 0) return <LoaderWidget />;
  return (
    <>
      {list.map((notifikasi, i) => {
        // The index keeps keys distinct when ids repeat or are missing: a second entry without an
        // id gets "1:".
        const key = `${i}:${notifikasi.id_notifikasi ?? ''}`;
        // Tested before the view name, so a sign-up entry with an empty id still shows the
        // placeholder card.
        if (notifikasi.id_notifikasi === '') {
          return <NotifTextCard key={key} text="Belum ada notifikasi untuk akun anda" testID="notif.placeholder" />;
        }
        if (notifikasi.view_name === 'DAFTAR') return null;
        return <NotifikasiListItem key={key} notifikasi={notifikasi} />;
      })}
    </>
  );
});
