/**
 * The app's one logger. It writes in development builds only, and redacts everything that must
 * never reach a log: bearer and login tokens, secrets, one-time codes, keys and personal numbers.
 */
export type LogSink = (line: string) => void;

const SENSITIVE_KEYS =
  /^(apikey|authorization|token|login_token|password|secret|otp|kode_otp|kode|pin|key|no_telpon|telp|telp_pasien|no_rm|rm|norm|no_kartu|nokartu|noKartu|no_bpjs|no_ktp|nik|tgllahir|tgl_lahir|tanggal_lahir|birth_?date)$/i;

let sink: LogSink | undefined = defaultSink();
const secrets = new Set<string>();

function defaultSink(): LogSink | undefined {
  // eslint-disable-next-line no-console
  return typeof __DEV__ !== 'undefined' && __DEV__ ? (line) => console.log(line) : undefined;
}

/** Texts that must never appear in a log line, whatever field they come in (the build's secrets). */
export function registerSecret(value: string | undefined): void {
  if (value && value.length >= 3) secrets.add(value);
}

export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}

export function redact(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = redactText(value);
  else {
    try {
      text = JSON.stringify(value, (key, v) => (key && SENSITIVE_KEYS.test(key) ? '[redacted]' : v));
    } catch {
      text = String(value);
    }
  }
  for (const secret of secrets) text = text.split(secret).join('[redacted]');
  return text.replace(/Bearer\s+[A-Za-z0-9+/=]+/g, 'Bearer [redacted]');
}

// Answer texts are JSON most of the time: redact by key when they parse, by pattern otherwise.
function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return redact(JSON.parse(trimmed) as unknown);
    } catch {
      // not JSON after all
    }
  }
  return text.replace(
    /((?:^|[?&\s"'])(?:apikey|token|otp|kode_otp|pin|no_telpon|telp|telp_pasien|no_rm|rm|no_kartu|nokartu|noKartu|no_ktp|nik|tgllahir)["']?\s*[=:]\s*["']?)[^&\s"',}]+/gi,
    '$1[redacted]',
  );
}

export interface Logger {
  info(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
}

export function createLogger(tag: string): Logger {
  const write = (level: string, message: string, detail?: unknown) => {
    if (!sink) return;
    const tail = detail === undefined ? '' : ` ${redact(detail)}`;
    sink(`[${level}] ${tag}: ${redact(message)}${tail}`);
  };
  return {
    info: (m, d) => write('info', m, d),
    warn: (m, d) => write('warn', m, d),
    error: (m, d) => write('error', m, d),
  };
}
