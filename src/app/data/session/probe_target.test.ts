/*
 * Pins down which scrambled addresses `probeTarget` accepts and what it reads from them. Rows are
 * written as plain addresses and scrambled before the call; an accepted one yields host, port,
 * secure flag and the plain address, a refused one yields `undefined`.
 */
import { scrambleAddress } from '../../../../sandbox/src/protect';
import { probeTarget } from './facility_reachability';

describe('probeTarget', () => {
  it.each([
    ['http://10.0.0.5:8081/api2/index.php/', { host: '10.0.0.5', port: 8081, secure: false }],
    ['https://rs.example.id:9443/api-svhc/index.php/', { host: 'rs.example.id', port: 9443, secure: true }],
    ['https://rs.example.id:443/', { host: 'rs.example.id', port: 443, secure: true }],
    ['http://127.0.0.1:40123', { host: '127.0.0.1', port: 40123, secure: false }],
  ])('probes %s on its host and port, and keeps the whole address for the store', (address, expected) => {
    expect(probeTarget(scrambleAddress(address))).toEqual({ address, ...expected });
  });

  // Several rows differ from an accepted address in one detail. A missing port is refused even for
  // https, so 443 counts only when it is written out, as in the accepted `:443` row.
  it.each([
    ['an empty text (no backup address)', ''],
    ['nothing', undefined],
    ['an unscrambled "null"', scrambleAddress('null')],
    ['an address without a port', scrambleAddress('https://rs.example.id/api2/index.php/')],
    ['an address with an empty port', scrambleAddress('http://rs.example.id:/')],
    ['port 0', scrambleAddress('http://rs.example.id:0/')],
    ['a port that is not all digits', scrambleAddress('http://rs.example.id:80a/')],
    ['a path of its own behind the port', scrambleAddress('http://rs.example.id:8081/other/path/')],
    ['an address that is no web address', scrambleAddress('ftp://rs.example.id:21/')],
    ['an address without a host', scrambleAddress('http://:8080/')],
    ['a text that does not unscramble', '%%%not-base64%%%123456789012'],
  ])('is no address for %s', (_, scrambled) => {
    expect(probeTarget(scrambled)).toBeUndefined();
  });
});
