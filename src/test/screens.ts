import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ScreenClass } from '../app/core/screen_size';

/** Resizes the window (and the screen) as a rotation or another device would. */
export function setScreen(width: number, height: number): void {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });
}

/** A phone and a tablet, each upright and turned: one size for each layout a page picks from. */
export const fourScreens: ReadonlyArray<[layout: ScreenClass, width: number, height: number]> = [
  ['mobilePortrait', 390, 844],
  ['mobileLandscape', 844, 390],
  ['tabletPortrait', 800, 1280],
  ['tabletLandscape', 1280, 800],
];

/** Jest's window at the start of every test file: a phone held upright. */
export const resetScreen = (): void => setScreen(390, 844);
