/*
 * Checks the shell controller without rendering anything: the version check against a scripted
 * server, and the rules of the back key. Controllers are built with a fixed installed version, so
 * the posted form does not depend on the platform's version lookup. The back-key tests read the
 * question straight from the navigation stack and press its buttons through the dialog's spec.
 * Navigation and the exit mock are shared by the tests and therefore reset before each one.
 */
import { when } from 'mobx';
import { Platform } from 'react-native';
import { StoreKeys } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import { useSandbox } from '../../../test/sandbox';
import { BaseController, closeQuestion } from './base_controller';

const mockExitApp = jest.fn();
// Jest lifts this call above the imports, so the factory wraps mockExitApp in an arrow that reads
// it at call time. The "mock" prefix is what allows a lifted factory to refer to an outer
// variable.
jest.mock('../../../platform/app_exit', () => ({ exitApp: () => mockExitApp() }));

const CEKVERSI = '/apimobilev3/cekversi';
/**
 * The fields are spread last, so a test could also override code, success or message.
 */
const answer = (fields: Record<string, unknown>) => ({ body: { code: 50, success: true, message: 'ok', ...fields } });

describe('BaseController', () => {
  const fixture = useSandbox();
  const make = () => new BaseController({ installedVersion: async () => '2.4.1' });

  beforeEach(() => {
    navigation.reset();
    mockExitApp.mockClear();
  });

  describe('version check when ready', () => {
    it('writes isAutoLogin false and posts the installed version and the platform', async () => {
      // Starting from true makes the false read below attributable to onReady.
      await fixture.store.write(StoreKeys.isAutoLogin, true);
      fixture.sandbox.script(CEKVERSI, answer({ versi: '2.4.1', aktif: '1', telemedicine: '0' }));
      const controller = make();
      controller.onReady();
      // Read without waiting: checkAtReady writes the flag before its first await, so the value
      // has to be visible as soon as onReady returns.
      expect(fixture.store.read(StoreKeys.isAutoLogin)).toBe(false);
      const request = await fixture.sandbox.waitForRequest({ path: CEKVERSI });
      expect(request.form?.fields).toEqual({ version: '2.4.1', platform: Platform.OS === 'ios' ? 'IOS' : 'ANDROID' });
      // onReady hands back no promise, so the test waits on the observable until the answer has
      // been taken over.
      await when(() => controller.version.aktif === '1');
    });

    it.each([
      ['"aktif" 2 asks for the update', { versi: '1.0.0', versi_terbaru: '2.0.0', aktif: '2', telemedicine: '0' }, '2', false],
      ['"telemedicine" 1 offers the tile', { versi: '2.0.0', aktif: '1', telemedicine: '1' }, '1', true],
      ['"aktif" 1 with "telemedicine" 0 is the plain shell', { versi: '2.0.0', aktif: '1', telemedicine: '0' }, '1', false],
      ['an answer without "aktif" counts as usable', { versi: '2.0.0' }, undefined, false],
    ])('%s', async (_name, fields, aktif, telemedicine) => {
      fixture.sandbox.script(CEKVERSI, answer(fields));
      const controller = make();
      await controller.checkAtReady();
      expect(controller.version.aktif).toBe(aktif);
      expect(controller.telemedicine).toBe(telemedicine);
    });

    // The 500 answer carries values that would change both fields, so the case fails if the body
    // is used despite its status.
    it.each([
      ['status 500', { status: 500, body: { code: 50, aktif: '2', telemedicine: '1' } }],
      ['an HTML body', { body: '<html>maintenance</html>' }],
      ['a dropped connection', { drop: true }],
    ])('%s changes nothing', async (_name, scripted) => {
      fixture.sandbox.script(CEKVERSI, scripted);
      const controller = make();
      await controller.checkAtReady();
      expect(controller.version).toEqual({});
      expect(controller.telemedicine).toBe(false);
    });

    it('only a later successful answer replaces the version', async () => {
      // The answers are used in order: the first check succeeds and the second meets the 500,
      // which must leave the first result standing.
      fixture.sandbox.script(CEKVERSI, [answer({ aktif: '2', telemedicine: '1' }), { status: 500 }]);
      const controller = make();
      await controller.cekVersiAplikasi('1.0.0');
      const result = await controller.cekVersiAplikasi('1.0.0');
      expect(result.kind).toBe('none');
      expect(controller.version.aktif).toBe('2');
      expect(controller.telemedicine).toBe(true);
    });
  });

  describe('back key', () => {
    const topDialog = () => {
      const top = navigation.stack.at(-1);
      return top?.kind === 'dialog' ? top.spec : undefined;
    };
    // A missing dialog or label throws here, so a press cannot pass silently.
    const press = (label: string) => topDialog()!.buttons.find((b) => b.label === label)!.onPress();

    it('on any tab but the first returns to the first', () => {
      const controller = make();
      controller.onItemTapped(3);
      controller.onBackPressed();
      expect(controller.tabIndex).toBe(0);
      expect(topDialog()).toBeUndefined();
    });

    it('on the first tab asks whether to close the app; "Batal" keeps it open on the first tab', () => {
      const controller = make();
      controller.onBackPressed();
      expect(topDialog()).toMatchObject({ title: 'Konfirmasi', message: closeQuestion });
      expect(closeQuestion).toBe('Apakah anda yakin ingin menutup Aplikasi SV Vavudiduvu ? ');
      press('Batal');
      expect(topDialog()).toBeUndefined();
      expect(controller.tabIndex).toBe(0);
      expect(mockExitApp).not.toHaveBeenCalled();
    });

    it('"Oke" closes the app and the question', () => {
      make().onBackPressed();
      press('Oke');
      // The mock returns as a browser would, with the app still running, so the question is gone
      // because the handler closed it.
      expect(mockExitApp).toHaveBeenCalledTimes(1);
      expect(topDialog()).toBeUndefined();
    });
  });
});
