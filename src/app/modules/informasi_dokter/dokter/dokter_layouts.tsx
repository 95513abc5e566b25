/*
 * Builds the page of the doctor held by the registration hub: card, rating, schedule, then either
 * a button to the online registration or a request to log in. Four exported layouts wrap the same
 * observer page and pass it a test id and a column width, while the way to the ratings comes in
 * from the caller. The page keeps no state of its own; it reads the hub on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../../core/theme';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { Routes } from '../../../routes/app_routes';
import { navigation } from '../../../navigation/navigation_service';
import { find } from '../../../navigation/registry';
import { RegistrasiOnlineController } from '../../../routes/app_controllers';
import { DokterCard } from './dokter_card';
import { JadwalDokter } from './jadwal_dokter';
import { RatingDokter } from './rating_dokter';
import { ContainedButton } from '../../../global_widgets/contained_button';

interface PageProps {
  testID: string;
  /**
   * In layout pixels; left out, the column fills the width. With 840 on a window 1000 wide, the
   * column is centred with 80 free on both sides.
   */
  maxWidth?: number;
  onLihatRating: () => void;
}

/**
 * Defined outside the component, so the card and the button share one handler that stays the same
 * across renders. `void` marks the navigation promise as deliberately not awaited.
 */
const daftarOnline = () => void navigation.toNamed(Routes.registrasiOnline);

/** The one doctor page; the layouts differ only in how wide its column may grow. */
const DokterPage = observer(function DokterPage({ testID, maxWidth, onLihatRating }: PageProps) {
  // Both the doctor and `isLogin` are read while the observer renders, which is what lets MobX
  // redraw the page when they change. Reading them in a callback instead would not subscribe it.
  const hub = find(RegistrasiOnlineController);
  const { dokter } = hub;
  return (
    <PageScaffold title="Jadwal Dokter" testID="dokter.page">
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <View style={[styles.column, maxWidth ? { maxWidth } : null]}>
          <DokterCard dokter={dokter} onTap={daftarOnline} />
          <RatingDokter onOpen={onLihatRating} />
          <JadwalDokter slots={dokter.SubJadwal ?? []} />
          <View style={styles.shortcut}>
            {hub.isLogin ? (
              <ContainedButton
                buttonColor={appColors.teal300}
                contentStyle={styles.buttonContent}
                icon={({ color }) => <MaterialIcons name="send" size={18} color={color} />}
                onPress={daftarOnline}
                testID="dokter.daftar"
              >
                Daftar Online
              </ContainedButton>
            ) : (
              <Text style={styles.login} testID="dokter.login">
                Silakan login terlebih dahulu.
              </Text>
            )}
          </View>
        </View>
      </ScrollView>
    </PageScaffold>
  );
});

/**
 * Narrowed to the one callback, so a caller cannot pass a `testID` or `maxWidth`; the props are
 * spread last and would otherwise override the layout's own values.
 */
type LayoutProps = Pick<PageProps, 'onLihatRating'>;

export const DokterMobilePortrait = (props: LayoutProps) => <DokterPage testID="dokter.mobilePortrait" {...props} />;
export const DokterMobileLandscape = (props: LayoutProps) => <DokterPage testID="dokter.mobileLandscape" maxWidth={640} {...props} />;
export const DokterTabletPortrait = (props: LayoutProps) => <DokterPage testID="dokter.tabletPortrait" maxWidth={720} {...props} />;
export const DokterTabletLandscape = (props: LayoutProps) => <DokterPage testID="dokter.tabletLandscape" maxWidth={840} {...props} />;

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  column: { width: '100%', alignSelf: 'center' },
  shortcut: { borderTopWidth: 1, borderColor: '#E0E0E0', marginTop: 12, paddingHorizontal: 12, paddingTop: 12 },
  // The icon follows the label.
  buttonContent: { flexDirection: 'row-reverse', height: 48 },
  login: { color: 'red', textAlign: 'center', fontSize: 14 },
});
