/*
 * Checks the QR symbol of a receipt and the box that pairs it with the queue number. The drawn
 * path is compared run by run with the one react-native-qrcode-svg makes for the same text. Fake
 * timers hold back the frame the symbol waits for, so the tests step it on with nextFrame. The
 * symbol cache outlives a single test, so the caching test counts builds as a difference and uses
 * codes of its own.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Path } from '../../platform/vector';
import { AntrianQr } from './antrian_qr';
import { qrPathBuilds } from './qr_path';
import { ReceiptQr } from './receipt_qr';

// The QR library's own drawing of a code, to hold ours against.
const genMatrix = (jest.requireActual('react-native-qrcode-svg/src/genMatrix') as { default: (text: string, ecl: string) => number[][] }).default;
const transformMatrixIntoPath = (
  jest.requireActual('react-native-qrcode-svg/src/transformMatrixIntoPath') as { default: (matrix: number[][], size: number) => { path: string; cellSize: number } }
).default;

/** The dark runs of a path, one "x1 y1 x2 y2" per run, however the path writes them. */
function runs(d: string): string[] {
  // Three decimals hide differences in float formatting. REG-1-20240614-0012 makes 21 modules of
  // 9.524, so its first run, 7 modules wide, reads "0.000 4.762 66.667 4.762".
  const numbers = d.match(/-?\d+(\.\d+)?/g)?.map((n) => Number(n).toFixed(3)) ?? [];
  const out: string[] = [];
  for (let i = 0; i + 3 < numbers.length; i += 4) out.push(numbers.slice(i, i + 4).join(' '));
  return out;
}

const drawnPath = () => screen.UNSAFE_getByType(Path).props.d as string;

async function nextFrame() {
  // 20 ms is longer than one frame at 60 Hz, and the async form also lets promises settle inside
  // act.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

describe('ReceiptQr', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an outpatient code', 'REG-1-20240614-0012'],
    ['a telemedicine code', 'TM-7-20261231-0003'],
    ['a long text, of a larger QR version', 'x'.repeat(300)],
  ])('draws the symbol of %s a frame after the receipt paints', async (_case, text) => {
    render(<ReceiptQr text={text} testID="qr" />);
    // The box holds its place and its name while the symbol waits for the next frame.
    expect(screen.getByLabelText(`QR Code ${text}`)).toHaveStyle({ width: 200, minHeight: 200 });
    expect(screen.queryByTestId('qr.symbol')).toBeNull();
    await nextFrame();
    const expected = transformMatrixIntoPath(genMatrix(text, 'L'), 200);
    expect(screen.UNSAFE_getByType(Path).props.strokeWidth).toBeCloseTo(expected.cellSize);
    expect(runs(drawnPath())).toEqual(runs(expected.path));
  });

  it('builds a code once: a redraw, a turn of the screen or a second receipt of it draws the same symbol at once', async () => {
    const before = qrPathBuilds();
    const view = render(<ReceiptQr text="REG-9-20270113-0001" testID="qr" />);
    await nextFrame();
    const first = drawnPath();
    view.rerender(<ReceiptQr text="REG-9-20270113-0001" testID="qr" />);
    // With the first receipt gone, the next one can only get its symbol at once from the cache in
    // qr_path.
    view.unmount();
    render(<ReceiptQr text="REG-9-20270113-0001" testID="again" />);
    // No frame is stepped before this check. Equal strings alone would not reveal a rebuild, hence
    // the count that follows.
    expect(drawnPath()).toBe(first);
    expect(qrPathBuilds() - before).toBe(1);

    screen.rerender(<ReceiptQr text="REG-9-20270113-0002" testID="again" />);
    await nextFrame();
    expect(drawnPath()).not.toBe(first);
    expect(qrPathBuilds() - before).toBe(2);
  });

  // Empty text goes straight to the line without a build. 3000 characters exceed the 2953 bytes
  // that version 40 holds at level L, so create throws and qrPath returns undefined.
  it.each([
    ['no code', ''],
    ['a code too long for any QR version', 'x'.repeat(3000)],
  ])('shows a line instead of a symbol for %s', async (_case, text) => {
    render(<ReceiptQr text={text} testID="qr" />);
    await nextFrame();
    expect(screen.getByText('Uh oh! Something went wrong...')).toBeTruthy();
    expect(screen.queryByTestId('qr.symbol')).toBeNull();
  });
});

describe('AntrianQr', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['phone portrait', 'one above the other', 390, 844, 'column'],
    ['phone landscape', 'side by side', 844, 390, 'row'],
    ['tablet landscape', 'side by side', 1280, 800, 'row'],
  ])('on a %s shows the queue number and the QR code %s', async (_case, _how, width, height, direction) => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
    render(<AntrianQr antrian="NO ANTRIAN : 12" qrText="REG-1" antrianStyle={{}} testID="r" />);
    // The symbol comes a frame after the box.
    await nextFrame();
    const box = screen.getByTestId('r.antrian_qr');
    expect(within(box).getByTestId('r.no_antrian')).toHaveTextContent('NO ANTRIAN : 12');
    expect(within(box).getByLabelText('QR Code REG-1')).toBeTruthy();
    // React Native lays out in a column by default, so a box without flexDirection counts as one.
    expect(StyleSheet.flatten(box.props.style).flexDirection ?? 'column').toBe(direction);
  });
});
