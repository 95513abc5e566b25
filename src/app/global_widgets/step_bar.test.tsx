/*
 * Renders a five-step bar at a given step and checks its headers by test ID, visible text and
 * accessibility label. The helper marks the steps before the current one complete, as a form
 * moving forward would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StepBar, type StepHeader } from './step_bar';

const steps = (completeBefore: number): StepHeader[] =>
  ['Data diri', 'Penjamin', 'Poliklinik', 'Konfirmasi', 'Selesai'].map((title, i) => ({
    title,
    subtitle: `Langkah ${i + 1}`,
    state: i < completeBefore ? 'complete' : 'indexed',
  }));

async function renderBar(current: number) {
  render(
    <StepBar steps={steps(current)} current={current} controls={<Text>tombol</Text>}>
      <Text>isi langkah</Text>
    </StepBar>,
  );
  // Lets updates that arrive through promises after the first render settle inside act.
  await act(async () => {});
}

describe('StepBar', () => {
  it.each([
    [0, []],
    [2, [0, 1]],
    [4, [0, 1, 2, 3]],
  ])('on step %i shows a check mark on the steps before it and numbers on the others', async (current, checked) => {
    await renderBar(current);
    for (let i = 0; i < 5; i++) {
      const done = checked.includes(i);
      expect(screen.queryByTestId(`stepper.step.${i}.check`) !== null).toBe(done);
      // A string query matches the whole text, so "1" finds the circle's number and not "Langkah
      // 1".
      expect(screen.queryByText(String(i + 1)) !== null).toBe(!done);
    }
  });

  it('shows every header with its subtitle, the current content and the controls', async () => {
    await renderBar(1);
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    expect(screen.getByText('Langkah 4')).toBeTruthy();
    expect(screen.getByText('isi langkah')).toBeTruthy();
    expect(screen.getByText('tombol')).toBeTruthy();
    expect(screen.getByLabelText('Penjamin, Langkah 2').props.accessibilityState).toMatchObject({ selected: true });
    // A finished step has "selesai" added to its label, so the check mark is also announced.
    expect(screen.getByLabelText('Data diri, Langkah 1, selesai')).toBeTruthy();
  });
});
