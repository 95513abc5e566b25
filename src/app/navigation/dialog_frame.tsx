import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Concealed } from '../global_widgets/concealed';
import { focusControl } from '../../platform/focus';
import { navigation } from './navigation_service';

/** Whether a dialog shows above the topmost page (a dialog under a later page is out of sight). */
export function dialogOnTop(): boolean {
  const stack = navigation.stack;
  return stack.length > 0 && stack[stack.length - 1].kind === 'dialog';
}

/**
 * The pages, out of reach of the keyboard and screen readers while a dialog is on top, so that
 * focus cannot leave the dialog for the page behind it.
 */
export const PageLayer = observer(function PageLayer({ children }: { children: ReactNode }) {
  return (
    <Concealed hidden={dialogOnTop()} style={styles.fill}>
      {children}
    </Concealed>
  );
});

/**
 * A dialog's body as a modal dialog: named by its title, focus moved into it when it opens and
 * given back to where it was when it closes.
 */
export function DialogFrame({ label, style, children }: { label?: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const view = useRef<View>(null);
  useEffect(() => {
    const previous = focusControl.current();
    focusControl.focusInside(view.current);
    const release = focusControl.trapTab(view.current);
    return () => {
      release();
      focusControl.restore(previous);
    };
  }, []);
  return (
    <View ref={view} style={style} role="dialog" aria-modal accessibilityViewIsModal aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
