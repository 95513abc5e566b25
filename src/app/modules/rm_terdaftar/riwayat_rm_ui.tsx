import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ErrorCard } from '../../global_widgets/error_card';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { PasienCard } from '../../global_widgets/pasien_card';
import { find } from '../../navigation/registry';
import { FacilitySession, PasienController, RiwayatPendaftaranController } from '../../routes/app_controllers';

export const noPasienText = 'Tidak ada pasien terhubung dengan akun anda, \nSilakan tambahkan profil pasien terlebih dahulu.';

/** The account's patients at the chosen facility, one card each; an edit reloads the lists. */
export const RiwayatRMUi = observer(function RiwayatRMUi({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const session = find(FacilitySession);
  const pasienController = find(PasienController);
  const screen = useWindowDimensions();
  if (session.busy || find(RiwayatPendaftaranController).busy) return <LoaderWidget />;
  if (session.listPasien.length === 0) return <ErrorCard message={noPasienText} />;
  return (
    // The page scrolls as a whole; this box does not scroll by itself.
    <View style={[styles.box, { width: screen.width, minHeight: screen.height }]} testID="rm-terdaftar.list">
      {session.listPasien.map((pasien, index) => (
        // Registering starts from the registration page: a card here leads nowhere, so it takes no tap.
        <PasienCard key={`${pasien.rm ?? ''}-${index}`} pasien={pasien} onEdit={async () => {
            await pasienController.editPasienOnline(pasien);
            await onRefresh();
          }} testID={`rm-terdaftar.pasien.${index}`} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
