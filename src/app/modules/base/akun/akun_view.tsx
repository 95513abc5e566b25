import type { ComponentType } from 'react';
import { useScreenClass, type ScreenClass } from '../../../core/screen_size';
import { AkunMobileLandscape, AkunMobilePortrait, AkunTabletLandscape, AkunTabletPortrait } from './akun_layouts';

const layouts: Record<ScreenClass, ComponentType> = {
  mobilePortrait: AkunMobilePortrait,
  mobileLandscape: AkunMobileLandscape,
  tabletPortrait: AkunTabletPortrait,
  tabletLandscape: AkunTabletLandscape,
};

/** The shell's "Akun" tab: header, user card and account menu, in the layout of the screen. */
export function AkunView() {
  const Layout = layouts[useScreenClass()];
  return <Layout />;
}
