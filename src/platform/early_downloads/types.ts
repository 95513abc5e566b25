import type { ImageSourcePropType } from 'react-native';
import type { FontFiles } from '../fonts/types';

/** What the first page draws from the network on the web: its pictures and its icon font. */
export interface FirstPageFiles {
  pictures: readonly ImageSourcePropType[];
  iconFonts: FontFiles;
}
