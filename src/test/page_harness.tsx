import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { appTheme, paperSettings } from '../app/core/theme';
import { navigation } from '../app/navigation/navigation_service';
import { OverlayHost } from '../app/navigation/overlay_host';
import { PageKeyContext } from '../app/navigation/page_context';
import type { Binding, ResolvedRoute } from '../app/navigation/route_types';

/** A page that only marks where the user came from. */
export const OpenerPage = () => <View testID="opener" />;

/** Test routes: path, page and bindings. */
export function testRoutes(routes: Array<[string, ComponentType, Binding[]?]>): ResolvedRoute[] {
  return routes.map(([fullPath, page, bindings]) => ({ fullPath, page, bindings: bindings ?? [] }));
}

/** The top page of the navigation stack with the app's dialogs and snackbar over it. */
export const TestApp = observer(function TestApp() {
  const top = navigation.topPage();
  const Page = top ? navigation.route(top.path)?.page : undefined;
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {top && Page ? (
        <PageKeyContext.Provider value={top.key}>
          <Page key={top.key} />
        </PageKeyContext.Provider>
      ) : null}
      <OverlayHost />
    </PaperProvider>
  );
});
