/*
 * Picks the doctor page's layout from the current screen class and hands it the action that opens
 * the rating list. A change of class swaps the component, so the page below is mounted anew.
 */
import type { ComponentType } from 'react';
import type { ScreenClass } from '../../../core/screen_size';
import { useScreenClass } from '../../../core/screen_size';
import { navigation } from '../../../navigation/navigation_service';
import { RatingListView } from '../rating/rating_list_view';
import { DokterMobileLandscape, DokterMobilePortrait, DokterTabletLandscape, DokterTabletPortrait } from './dokter_layouts';

/**
 * The `Record` type makes the compiler demand a layout for a newly added screen class.
 */
const layouts: Record<ScreenClass, ComponentType<{ onLihatRating: () => void }>> = {
  mobilePortrait: DokterMobilePortrait,
  mobileLandscape: DokterMobileLandscape,
  tabletPortrait: DokterTabletPortrait,
  tabletLandscape: DokterTabletLandscape,
};

const lihatRating = () => void navigation.toPage(RatingListView);

/** "/informasi-dokter/dokter": the doctor chosen in the list, in the layout of the screen. */
export function DokterView() {
  const Layout = layouts[useScreenClass()];
  return <Layout onLihatRating={lihatRating} />;
}
