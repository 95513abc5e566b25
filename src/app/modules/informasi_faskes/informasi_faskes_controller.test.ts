/*
 * Drives the facility directory's controller against the sandbox server, and its search predicate
 * on a plain record. The controller is built directly, so a load starts only when a test calls
 * onReady or fetchAllFaskes. Construction looks up the account controller in the registry, which
 * is why that is filled first and reset after each controller test.
 */
import { reaction } from 'mobx';
import type { ScriptedAnswer } from '../../../../sandbox/src/server';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { AuthController } from '../../routes/app_controllers';
import { faskesMatches, InformasiFaskesController } from './informasi_faskes_controller';

const fixture = useSandbox();
const path = '/apimobilev3/faskes_list';

function controller(): InformasiFaskesController {
  registry.put(AuthController, () => new AuthController());
  return new InformasiFaskesController();
}

describe('InformasiFaskesController', () => {
  afterEach(() => registry.reset());

  it('loads every facility once it is ready, with an empty facility id', async () => {
    const c = controller();
    c.onReady();
    expect(c.busy).toBe(true);
    const sent = await fixture.sandbox.waitForRequest({ path });
    expect(sent.form?.fields).toEqual({ id_faskes: '' });
    // onReady discards its promise, so a second load is started here to have something to await
    // before the list is read.
    await c.fetchAllFaskes();
    expect([c.busy, c.listFaskes.map((f) => f.kode_rs)]).toEqual([false, ['RSSS', 'KHB', 'RSPB', 'KPC']]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['status 500', { status: 500, body: '{}' }],
    ['a dropped connection', { drop: true }],
    ['an HTML page', { body: '<html>Bad gateway</html>' }],
  ])('after %s the list stays empty and busy clears', async (_case, answer) => {
    fixture.sandbox.script(path, answer);
    const c = controller();
    await c.fetchAllFaskes();
    expect([c.busy, c.listFaskes]).toEqual([false, []]);
  });

  it('stores the search text under a busy flag that is down again afterwards', () => {
    const c = controller();
    const seen: boolean[] = [];
    // A reaction runs once the outermost action has ended. The setter raises and lowers busy
    // inside one action, so the single value collected is false.
    const stop = reaction(() => c.filter, () => seen.push(c.busy));
    c.filter = 'bogor';
    stop();
    expect([c.filter, c.busy, seen]).toEqual(['bogor', false, [false]]);
  });
});

describe('the facility filter', () => {
  const rs = { nama_rs: 'RS Permata Bogor', alamat: 'Jl. Pajajaran No. 10', kode_rs: 'RSPB' };
  it.each([
    ['', true],
    ['null', true],
    ['bogor', true],
    ['PAJAJARAN', true],
    ['rspb', true],
    ['xyz', false],
  ])('%j shows it: %s', (filter, shown) => {
    expect(faskesMatches(rs, filter)).toBe(shown);
  });
});
