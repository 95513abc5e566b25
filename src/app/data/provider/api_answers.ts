import { TraModCodec, type TraMod } from '../model/base/tra_mod';
import type { KeyValueStore } from '../../core/key_value_store';
import { answerCode, type Decoder } from './api_frame';

/** A request body the caller builds: entries go out in insertion order. */
export type RequestMap = Map<string, unknown>;

/**
 * The answer of an operation whose refusal comes as a plain `TraMod` instead of its record
 * (patient validation, practice dates, schedules, referrals). Tagged, because a `TraMod` and a
 * record can look alike.
 */
export type Refusable<T> = { kind: 'refusal'; traMod: TraMod } | { kind: 'answer'; value: T };

/** Decodes a `TraMod` refusal when the answer's `code` equals `code`, else the answer. */
export function refusableOn<T>(code: number, decodeAnswer: Decoder<T>): Decoder<Refusable<T>> {
  return (json) =>
    answerCode(json) === code ? { kind: 'refusal', traMod: TraModCodec.fromJson(json) } : { kind: 'answer', value: decodeAnswer(json) };
}

/** Construction options of both clients; tests shorten the time limit or give their own store. */
export interface ApiClientOptions {
  timeoutMs?: number;
  store?: KeyValueStore;
}
