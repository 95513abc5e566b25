import { navigation } from '../../routes/navigation_service';

/** Colours of the pages' own snackbars (white text on each). */
export const snackbarColors = {
  red: '#F44336',
  green: '#4CAF50',
  teal: '#009688',
} as const;

type Tone = keyof typeof snackbarColors;

const icons: Record<Tone, string> = { red: 'warning', green: 'check-circle', teal: 'info' };

/** A page's own bottom snackbar: title and message in white, 3 s unless told. */
export function pageSnackbar(tone: Tone, title: string, message: string, durationMs = 3000): void {
  navigation.showSnackbar({ title, message, backgroundColor: snackbarColors[tone], icon: icons[tone], durationMs });
}
