import type { ComponentType } from 'react';
import { useScreenClass, type ScreenClass } from '../../core/screen_size';
import { FaskesMobileLandscape, FaskesMobilePortrait, FaskesTabletLandscape, FaskesTabletPortrait } from './faskes_layouts';

const layouts: Record<ScreenClass, ComponentType> = {
  mobilePortrait: FaskesMobilePortrait,
  mobileLandscape: FaskesMobileLandscape,
  tabletPortrait: FaskesTabletPortrait,
  tabletLandscape: FaskesTabletLandscape,
};

/** "/detail-faskes": the facility last opened in the directory, in the layout of the screen. */
export function FaskesView() {
  const Layout = layouts[useScreenClass()];
  return <Layout />;
}
