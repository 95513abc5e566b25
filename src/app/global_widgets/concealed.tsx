import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { focusControl } from '../../platform/focus';

interface Props {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A view that, while hidden (a slide out of sight, the pages behind a dialog), is out of the
 * screen reader's reach and out of the tab order, though it stays drawn.
 */
export function Concealed({ hidden, style, testID, children }: Props) {
  const view = useRef<View>(null);
  // Before paint and before the effects of a closing dialog, which give the focus back in here.
  useLayoutEffect(() => {
    focusControl.setInert(view.current, hidden);
  }, [hidden]);
  return (
    <View
      ref={view}
      style={style}
      testID={testID}
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
