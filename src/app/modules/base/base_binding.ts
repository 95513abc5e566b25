import type { SuratKontrol } from '../../data/model/fitur/surat_kontrol';
import { navigation } from '../../navigation/navigation_service';
import { find, registry } from '../../navigation/registry';
import { Routes } from '../../routes/app_routes';
import type { Binding } from '../../navigation/route_types';
import { AuthController } from '../../routes/app_controllers';
import { EmrController, FacilitySession, KeluhanController, PasienController, SuratKontrolController } from '../../routes/app_controllers';
import { RatingDokterController, RatingRegistrasiController, RegistrasiOnlineController, RiwayatPendaftaranController } from '../../routes/app_controllers';
import { BaseController } from './base_controller';
import { BeritaController } from './berita/berita_controller';
import { PromoController } from './promo/promo_controller';

/**
 * The shell's controllers. The account controller comes before the registration controller,
 * which looks it up while it is constructed. The registration controller is registered here only,
 * for the whole run: it listens for the logout and serves the shell's tabs and every page over it.
 * The shared facility session comes before every controller that reads it.
 */
export const BaseBinding: Binding = {
  dependencies() {
    registry.lazyPut(BaseController, () => new BaseController(), { fenix: true });
    registry.lazyPut(AuthController, () => new AuthController(), { fenix: true });
    registry.lazyPut(BeritaController, () => new BeritaController());
    registry.lazyPut(PromoController, () => new PromoController());
    // Recreated after disposal: the add-patient page may end the first one while the
    // registration's patient picker still needs one for its cards.
    registry.lazyPut(PasienController, () => new PasienController(), { fenix: true });
    // An unreachable facility sends the user back to the shell alone.
    const returnToShell = () => void navigation.offAllNamed(Routes.base);
    registry.put(FacilitySession, () => new FacilitySession({ returnToShell }), { permanent: true });
    // The history comes before the registration controller, whose start-up loads it.
    registry.put(RiwayatPendaftaranController, () => new RiwayatPendaftaranController(), { permanent: true });
    const riwayat = () => find(RiwayatPendaftaranController);
    registry.put(RegistrasiOnlineController, () => new RegistrasiOnlineController({ riwayat }), { permanent: true });
    // The features' own controllers hold account data for the whole run and forget it at each logout.
    const shared = { session: find(FacilitySession), account: () => find(AuthController) };
    registry.put(EmrController, () => new EmrController(shared), { permanent: true });
    registry.put(KeluhanController, () => new KeluhanController(shared), { permanent: true });
    registry.put(RatingRegistrasiController, () => new RatingRegistrasiController(), { permanent: true });
    // The doctor whose ratings are listed is the one chosen in the registration's doctor search.
    const dokter = () => find(RegistrasiOnlineController).dokter;
    registry.put(RatingDokterController, () => new RatingDokterController({ session: shared.session, dokter }), { permanent: true });
    // A letter's "Daftar Online" starts a registration with the facility, patient and payer it carries.
    const daftar = (letter: SuratKontrol) => find(RegistrasiOnlineController).daftarDariSuratKontrol(letter);
    registry.put(SuratKontrolController, () => new SuratKontrolController({ session: shared.session, daftar }), { permanent: true });
  },
};
