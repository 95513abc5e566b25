/**
 * View tests of a list tab (news, promotions): the shell's page on top, the tab's controller
 * registered for first use as the shell's binding does, its one load answered by the sandbox.
 */
import { act, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../../../core/theme';
import type { Json } from '../../../data/model/fixtures';
import { navigation } from '../../../navigation/navigation_service';
import { registry } from '../../../navigation/registry';
import type { ResolvedRoute } from '../../../navigation/route_types';
import type { SandboxFixture } from '../../../../test/sandbox';
import { resetScreen } from '../../../../test/screens';

interface ListTabSetup<C extends { busy: boolean }> {
  fixture: SandboxFixture;
  /** The central path the tab loads from. */
  path: string;
  Controller: new () => C;
  View: ComponentType;
  /** Pages the tab opens, beside the shell's. */
  routes?: readonly ResolvedRoute[];
}

export function useListTab<C extends { busy: boolean }>({ fixture, path, Controller, View, routes = [] }: ListTabSetup<C>) {
  beforeEach(() => {
    navigation.setRoutes([{ fullPath: '/base', page: () => null, bindings: [] }, ...routes]);
    void navigation.toNamed('/base');
    navigation.pageShown(navigation.topPage()!.key);
  });
  afterEach(() => {
    resetScreen();
    screen.unmount();
    registry.reset();
    navigation.reset();
  });

  return {
    /** Shows the tab, with the sandbox told how to answer its load. */
    openTab(body: Json, delayMs = 0): void {
      fixture.sandbox.script(path, { body, delayMs });
      registry.lazyPut(Controller, () => new Controller());
      render(
        <PaperProvider settings={paperSettings}>
          <View />
        </PaperProvider>,
      );
    },
    /** Until the tab's one load has come back. */
    async loaded(): Promise<void> {
      await act(async () => {
        await fixture.sandbox.waitForRequest({ path });
        await when(() => !registry.find(Controller).busy);
      });
    },
  };
}
