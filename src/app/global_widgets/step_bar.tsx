import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { appColors } from '../core/theme';

/** How a step's circle reads: its number, or a check mark once the step is done. */
export type StepState = 'indexed' | 'complete';

export interface StepHeader {
  title: string;
  subtitle?: string;
  state: StepState;
  /** Drawn in the active colour; by default every step is drawn inactive. */
  isActive?: boolean;
}

interface Props {
  steps: readonly StepHeader[];
  current: number;
  /** The current step's content; it scrolls between the headers and the controls. */
  children: ReactNode;
  controls?: ReactNode;
  testID?: string;
}

const inactive = '#9E9E9E';
const active = appColors.teal300;

/** A horizontal stepper: all step headers in a row, the current step's content, the controls. */
export function StepBar({ steps, current, children, controls, testID = 'stepper' }: Props) {
  const headers = useRef<ScrollView>(null);
  const spans = useRef<{ x: number; width: number }[]>([]);
  const view = useRef({ x: 0, width: 0 });

  // Narrow screens cannot show five headers at once: keep the current one in view. Only a header
  // out of sight moves the row, at once and from layouts already known, so a step's first frame
  // is not held back by a scroll animation measuring the row again on every frame.
  // A bar drawn afresh on a later step (a form rebuilt after its busy display) learns where its
  // headers lie only after this effect: their layouts ask again.
  const reveal = useRef(() => {});
  reveal.current = () => {
    const span = spans.current[current];
    const { x, width } = view.current;
    if (!span || width === 0) return;
    if (span.x >= x && span.x + span.width <= x + width) return;
    headers.current?.scrollTo({ x: Math.max(0, span.x - 16), animated: false });
  };
  useEffect(() => reveal.current(), [current]);

  return (
    <View style={styles.frame} testID={testID}>
      <HeaderRow steps={steps} current={current} testID={testID} rowRef={headers} spans={spans} view={view} reveal={reveal} />
      <ScrollView style={styles.content} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled" testID={`${testID}.content`}>
        {children}
        {controls}
      </ScrollView>
    </View>
  );
}

interface HeaderRowProps {
  steps: readonly StepHeader[];
  current: number;
  testID: string;
  rowRef: RefObject<ScrollView | null>;
  /** Where each header lies in the row, and the row's visible part: filled in by layout and scrolling. */
  spans: RefObject<{ x: number; width: number }[]>;
  view: RefObject<{ x: number; width: number }>;
  /** Brings the current header into view once the layouts it needs are known. */
  reveal: RefObject<() => void>;
}

const sameHeaders = (a: HeaderRowProps, b: HeaderRowProps) =>
  a.current === b.current &&
  a.testID === b.testID &&
  a.steps.length === b.steps.length &&
  a.steps.every((step, i) => sameStep(step, b.steps[i]));

// The row of headers, drawn again only when a header changes: the forms hand fresh headers at
// every draw, and their busy display comes and goes twice per step.
const HeaderRow = memo(function HeaderRow({ steps, current, testID, rowRef, spans, view, reveal }: HeaderRowProps) {
  const onHeaderLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    spans.current[index] = { x, width };
    if (index === current) reveal.current();
  };
  return (
    <View style={styles.headerBar}>
      <ScrollView
        ref={rowRef}
        horizontal
        onLayout={(e) => {
          view.current.width = e.nativeEvent.layout.width;
          reveal.current();
        }}
        onScroll={(e) => {
          view.current.x = e.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={64}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.headers}
        // The headers hold no control: the row itself takes the keyboard, to scroll to the ones out of sight.
        focusable
        role="region"
        aria-label="Langkah"
      >
        {steps.map((step, i) => (
          <View key={i} style={[styles.headerRow, i > 0 && styles.grows]} onLayout={onHeaderLayout(i)}>
            {i > 0 ? <View style={styles.line} /> : null}
            <StepHeaderView step={step} index={i} current={i === current} testID={`${testID}.step.${i}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}, sameHeaders);

interface StepHeaderProps {
  step: StepHeader;
  index: number;
  current: boolean;
  testID: string;
}

const sameStep = (a: StepHeader, b: StepHeader) => a.title === b.title && a.subtitle === b.subtitle && a.state === b.state && a.isActive === b.isActive;

const sameHeader = (a: StepHeaderProps, b: StepHeaderProps) => a.index === b.index && a.current === b.current && a.testID === b.testID && sameStep(a.step, b.step);

// Drawn again only when what it shows changes, not on every change of the step's content.
const StepHeaderView = memo(function StepHeaderView({ step, index, current, testID }: StepHeaderProps) {
  const complete = step.state === 'complete';
  const label = [step.title, step.subtitle, complete ? 'selesai' : undefined].filter(Boolean).join(', ');
  return (
    <View style={styles.header} accessible accessibilityLabel={label} accessibilityState={{ selected: current }} testID={testID}>
      <View style={[styles.circle, { backgroundColor: step.isActive ? active : inactive }]}>
        {complete ? (
          <MaterialIcons name="check" size={16} color="white" testID={`${testID}.check`} />
        ) : (
          <Text style={styles.number}>{index + 1}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{step.title}</Text>
        {step.subtitle ? <Text style={styles.subtitle}>{step.subtitle}</Text> : null}
      </View>
    </View>
  );
}, sameHeader);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  headerBar: {
    backgroundColor: 'white',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  headers: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  // The lines between the headers take up the room a wide screen leaves.
  grows: { flexGrow: 1 },
  line: { height: 1, minWidth: 16, flexGrow: 1, backgroundColor: '#BDBDBD', marginHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { color: 'white', fontSize: 12 },
  texts: { marginLeft: 8 },
  title: { fontSize: 14, color: 'rgba(0,0,0,0.87)' },
  subtitle: { fontSize: 12, color: 'rgba(0,0,0,0.54)' },
  content: { flex: 1 },
});
