import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { DialogFrame } from '../../navigation/dialog_frame';
import { navigation } from '../../navigation/navigation_service';
import type { RoutePath } from '../../navigation/route_types';

/** A picker may step out to a page (adding a patient) and comes back when that page closes. */
export interface PickerDetour {
  path: RoutePath;
  onReturn: () => void;
}

/** How a picker ends: nothing, or a page to visit before it opens again. */
export type ClosePicker = (detour?: PickerDetour) => void;

/**
 * Shows a search picker over everything as an entry of the navigation stack, so one back step
 * closes it; resolves once it has closed for good. It is a layer over the whole screen, above every
 * page, so a picker closes while its detour page is open and opens again afterwards.
 */
export async function openSearchPicker(render: (close: ClosePicker) => ReactNode): Promise<void> {
  for (;;) {
    const detour = await showOnce(render);
    if (!detour) return;
    await navigation.toNamed(detour.path);
    detour.onReturn();
  }
}

function showOnce(render: (close: ClosePicker) => ReactNode): Promise<PickerDetour | undefined> {
  let key = '';
  const close: ClosePicker = (detour) => navigation.closeEntry(key, detour);
  const shown = navigation.showDialog<PickerDetour>(
    () => (
      <DialogFrame label="Pencarian" style={StyleSheet.absoluteFill}>
        {render(close)}
      </DialogFrame>
    ),
    { dismissible: true, presentation: 'layer' },
  );
  key = shown.key;
  return shown.closed;
}
