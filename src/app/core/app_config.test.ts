/*
 * Checks that the phone build's configuration names the WhatsApp scheme on both platforms, which
 * the systems require before an app may ask whether such a link can be opened.
 */
import type { AndroidManifest } from 'expo/config-plugins';
import config, { addWhatsAppQuery } from '../../../app.config';

describe('phone build configuration', () => {
  it('declares the WhatsApp scheme for link checks on iOS', () => {
    expect(config().ios?.infoPlist?.LSApplicationQueriesSchemes).toContain('whatsapp');
  });

  it('adds the WhatsApp scheme to the Android link queries once, keeping what is there', () => {
    const manifest: AndroidManifest = { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries: [{ package: [{ $: { 'android:name': 'app.bpjs.mobile' } }] }] } };
    const once = addWhatsAppQuery(manifest);
    // Applied to its own result, it must add nothing: one given entry plus one added makes two.
    const twice = addWhatsAppQuery(once);
    expect(twice.manifest.queries).toHaveLength(2);
    expect(JSON.stringify(twice.manifest.queries[1])).toContain('"android:scheme":"whatsapp"');
  });
});
