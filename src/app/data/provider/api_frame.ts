import { appStore, type KeyValueStore } from '../../core/key_value_store';
import { createLogger, type Logger } from '../../core/logger';
import { settings } from '../../core/settings';
import { parseJson } from '../model/json_parse';
import { genApiKey } from './api_key';
import { failure, none, record, type ApiResult } from './api_result';
import { formEncode, type FormBody } from './form_encoding';
import { answerText, describeError, sendRequest, type HttpRequest } from './http_request';

/** Turns the parsed answer into the operation's record; throws on an answer of the wrong shape. */
export type Decoder<T> = (json: unknown) => T;

/**
 * - default: status 200 is decoded, any other status or no answer is nothing.
 * - anyStatus: the answer is decoded whatever its status; no answer is a failure text.
 */
export type PostVariant = 'default' | 'anyStatus';

export interface PostOptions {
  variant?: PostVariant;
  /** Writes the answer text to the development log (redacted like every log line). */
  logAnswer?: boolean;
}

export interface ApiFrameOptions {
  /** Store key of the base address, read at every call. */
  baseKey: 'url_hosting' | 'urlfaskes';
  /** Put between the base address and the operation's path ("apimobilev2" for the facility API). */
  pathPrefix?: string;
  /** Limit for connecting and for the answer's headers, and again for its body. */
  timeoutMs?: number;
  /** The app's store unless given. */
  store?: KeyValueStore;
  /** Tag of the development log lines. */
  logTag?: string;
  /** A release build sends only over https (the group's own servers; facilities keep their addresses). */
  httpsOnlyInRelease?: boolean;
}

export const DEFAULT_TIMEOUT_MS = 60_000;

/**
 * The request frame shared by the central and the facility client: address from the store at
 * every call, a fresh bearer token per request, a form-encoded body, the time limit, and a result
 * that is always a record, nothing or a failure text. Nothing throws past it.
 */
export class ApiFrame {
  private readonly baseKey: ApiFrameOptions['baseKey'];
  private readonly pathPrefix: string;
  private readonly timeoutMs: number;
  private readonly storeHandle: KeyValueStore | undefined;
  private readonly logger: Logger;
  private readonly httpsOnlyInRelease: boolean;

  constructor(options: ApiFrameOptions) {
    this.httpsOnlyInRelease = options.httpsOnlyInRelease ?? false;
    this.baseKey = options.baseKey;
    this.pathPrefix = options.pathPrefix ?? '';
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.storeHandle = options.store;
    this.logger = createLogger(options.logTag ?? 'ApiFrame');
  }

  /** The address of an operation as it stands now; throws when the store holds no base address. */
  address(path: string): string {
    const base = (this.storeHandle ?? appStore()).readText(this.baseKey);
    if (!base) throw new Error(`no base address is stored under ${this.baseKey}`);
    return base + this.pathPrefix + path;
  }

  async post<T>(path: string, body: FormBody | undefined, decode: Decoder<T>, options: PostOptions = {}): Promise<ApiResult<T>> {
    const anyStatus = options.variant === 'anyStatus';
    let request: HttpRequest;
    try {
      const bodyText = formEncode(body);
      request = {
        method: 'POST',
        url: checkedUrl(this.address(path), this.httpsOnlyInRelease && settings().releaseBuild),
        headers: {
          apikey: genApiKey(),
          'content-type': 'application/x-www-form-urlencoded',
          // Form-encoded text is ASCII: its length is its length in bytes.
          'content-length': String(bodyText.length),
        },
        body: bodyText,
        timeoutMs: this.timeoutMs,
      };
    } catch (error) {
      return this.failed(path, describeError(error));
    }
    const outcome = await sendRequest(request);
    if (outcome.kind === 'noAnswer') {
      this.logger.warn(`POST ${path}: no answer`, outcome.reason);
      return anyStatus ? failure(outcome.reason) : none();
    }
    this.logger.info(`POST ${path}: status ${outcome.status}`);
    if (!anyStatus && outcome.status !== 200) return none();
    try {
      const text = answerText(outcome.contentType, outcome.bytes);
      if (options.logAnswer) this.logger.info(`POST ${path}: answer`, text);
      return record(decode(parseJson(text)));
    } catch (error) {
      return this.failed(path, describeError(error));
    }
  }

  /** A GET without a token (the travel-time service): status 200 is decoded, everything else is nothing. */
  async get<T>(url: string, decode: Decoder<T>): Promise<ApiResult<T>> {
    try {
      const outcome = await sendRequest({
        method: 'GET',
        url: checkedUrl(url),
        headers: { 'content-type': 'application/json; charset=utf-8' },
        timeoutMs: this.timeoutMs,
      });
      if (outcome.kind === 'noAnswer' || outcome.status !== 200) return none();
      return record(decode(parseJson(answerText(outcome.contentType, outcome.bytes))));
    } catch (error) {
      this.logger.warn('GET: failed', describeError(error));
      return none();
    }
  }

  private failed<T>(path: string, text: string): ApiResult<T> {
    this.logger.warn(`POST ${path}: failed`, text);
    return failure(text);
  }
}

function checkedUrl(address: string, httpsOnly = false): string {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`not a web address: ${address}`);
  if (httpsOnly && url.protocol !== 'https:') throw new Error('a release build sends only over https');
  return address;
}

/** The answer's `code` when it is a number; anything else counts as no code. */
export function answerCode(json: unknown): number | undefined {
  const code = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).code : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** Decodes the first form when the answer's `code` equals `code`, else the second. */
export function codeFirst<A, B>(code: number, whenEqual: Decoder<A>, otherwise: Decoder<B>): Decoder<A | B> {
  return (json) => (answerCode(json) === code ? whenEqual(json) : otherwise(json));
}
