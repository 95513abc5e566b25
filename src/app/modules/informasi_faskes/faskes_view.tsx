import type { ComponentType } from 'react';
import { useScreenClass, type ScreenClass } from '../../core/screen_size';
import { ErrorCard } from '../../global_widgets/error_card';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { registry } from '../../navigation/registry';
import { FaskesMobileLandscape, FaskesMobilePortrait, FaskesTabletLandscape, FaskesTabletPortrait } from './faskes_layouts';
import { InformasiFaskesController } from './informasi_faskes_controller';

const layouts: Record<ScreenClass, ComponentType> = {
  mobilePortrait: FaskesMobilePortrait,
  mobileLandscape: FaskesMobileLandscape,
  tabletPortrait: FaskesTabletPortrait,
  tabletLandscape: FaskesTabletLandscape,
};

/** "/detail-faskes": the facility last opened in the directory, in the layout of the screen. */
export function FaskesView() {
  const Layout = layouts[useScreenClass()];
  // Reached by its web address alone, the page has no directory below it and so no facility.
  if (!registry.isRegistered(InformasiFaskesController)) {
    return (
      <PageScaffold title="Rumah Sakit & Klinik" testID="detail-faskes.none">
        <ErrorCard />
      </PageScaffold>
    );
  }
  return <Layout />;
}
