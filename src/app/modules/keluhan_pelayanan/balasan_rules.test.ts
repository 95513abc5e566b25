/*
 * Pins the rules of the reply thread: which messages count as blank, how a sender's code decides
 * the look of a bubble, and which text follows a successful send.
 */
import { bubbleLook, DEFAULT_PESAN_BERHASIL, isBlankMessage, pesanBerhasil } from './balasan_rules';

it.each([
  ['', true],
  ['   ', true],
  ['\n', true],
  [' a ', false],
])('the message %j counts as empty: %s', (text, blank) => {
  expect(isBlankMessage(text)).toBe(blank);
});

// Sender '3' and a missing sender share one outcome: a white bubble without a label.
it.each([
  ['2', { mine: true, fill: '#E1FFC7', label: undefined }],
  ['1', { mine: false, fill: '#FFFFFF', label: 'Costumer Care' }],
  ['3', { mine: false, fill: '#FFFFFF', label: undefined }],
  [undefined, { mine: false, fill: '#FFFFFF', label: undefined }],
])('a message from sender %s', (pengirim, look) => {
  expect(bubbleLook(pengirim)).toEqual(look);
});

it.each([
  ['Terima kasih, kami balas segera.', 'Terima kasih, kami balas segera.'],
  [undefined, DEFAULT_PESAN_BERHASIL],
  ['', DEFAULT_PESAN_BERHASIL],
])('after a send the dialog says the complaint\'s text %j, or the standard one', (pesan, shown) => {
  expect(pesanBerhasil(pesan)).toBe(shown);
});
