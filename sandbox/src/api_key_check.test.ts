/*
 * Builds tokens by hand and checks them against a fixed moment, so the outcome never depends on
 * the machine's clock. The accepted cases vary only the time stamp; the refused ones spoil one
 * part of the header at a time.
 */
import { apiKeyRefusal } from './api_key_check';
import { appSettings } from './settings';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Months count from zero, so this is 10 March 2026, 14:30:20 local time.
 */
const now = new Date(2026, 2, 10, 14, 30, 20);
const secretAndSeparator = appSettings.tokenSecret + appSettings.tokenSeparator;
/**
 * The random part goes in front of the already encoded inner text, and both are then encoded
 * together.
 */
const token = (inner: string, random = 'aB3dE5gH7j') => `Bearer ${b64(random + b64(inner))}`;

describe('apiKeyRefusal', () => {
  it.each([
    ['the same minute', token(`${secretAndSeparator}202603101430`)],
    ['four minutes ago', token(`${secretAndSeparator}202603101426`)],
    ['a clock four minutes ahead', token(`${secretAndSeparator}202603101434`)],
  ])('accepts a token of %s', (_, header) => {
    expect(apiKeyRefusal(header, now)).toBeUndefined();
  });

  it.each([
    ['no header', undefined],
    ['no "Bearer "', token(`${secretAndSeparator}202603101430`).slice('Bearer '.length)],
    ['an outer part that is not Base64', 'Bearer not*base64'],
    ['a short random part', token(`${secretAndSeparator}202603101430`, 'abc')],
    ['a random part with punctuation', token(`${secretAndSeparator}202603101430`, 'aB3dE5gH7!')],
    ['another secret', token(`${'x'.repeat(16)}${appSettings.tokenSeparator}202603101430`)],
    ['another separator', token(`${appSettings.tokenSecret}###202603101430`)],
    ['a stamp of the wrong shape', token(`${secretAndSeparator}2026031014`)],
    ['a stamp ten minutes old', token(`${secretAndSeparator}202603101420`)],
  ])('refuses %s', (_, header) => {
    // Any reason will do, because a spoiled part can be caught by a later check: with "abc", the
    // ten-character test also reads seven characters of the inner text.
    expect(apiKeyRefusal(header, now)).toEqual(expect.any(String));
  });
});
