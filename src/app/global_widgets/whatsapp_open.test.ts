/*
 * Judges whatsAppOpen by its answer, the links in launchedLinks and the log lines caught by a
 * sink.
 */
import { setLogSink } from '../core/logger';
import { launchedLinks, linkOpener } from '../../platform/link_opener';
import { whatsAppOpen } from './whatsapp_open';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
// The launched links and the sink are shared between cases, so both are put back.
afterEach(() => {
  launchedLinks.clear();
  setLogSink(undefined);
});

describe('opening a WhatsApp chat', () => {
  it.each<['app' | 'web', string]>([
    ['app', 'whatsapp://send?phone=%2B62%20812-0000-0101&text=Halo%20%26%20bye'],
    ['web', 'https://wa.me/6281200000101?text=Halo%20%26%20bye'],
  ])('through the %s link writes to the number as the facility holds it', async (via, link) => {
    // The app row depends on this: without app schemes whatsAppOpen would take the web link.
    expect(linkOpener.opensAppSchemes).toBe(true);
    expect(await whatsAppOpen('+62 812-0000-0101', 'Halo & bye', via)).toBe(true);
    expect(launchedLinks.all()).toEqual([link]);
  });

  // Both buttons, the facility directory's and the telemedicine payment's, get what the data holds.
  const hostile = ['62812&phone=6289999999999', '0812345678;*#06#', 'javascript:alert(1)', '0812@evil.example', '62812?text=x', 'tel:0812', '0812 #1'];
  it.each(hostile.flatMap((phone) => [[phone, 'app'] as const, [phone, 'web'] as const]))('%j through %s opens nothing and logs no number', async (phone, via) => {
    expect(await whatsAppOpen(phone, 'No RM : 00123456', via)).toBe(false);
    expect(launchedLinks.all()).toEqual([]);
    expect(lines.join('\n')).toContain('no WhatsApp number');
    // Four digits in a row would already give away part of the number, or of the record number in
    // the message.
    expect(lines.join('\n')).not.toMatch(/\d{4}/);
  });
});
