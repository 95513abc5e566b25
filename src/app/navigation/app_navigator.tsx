import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { computed, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Concealed } from '../global_widgets/concealed';
import { afterNextFrame } from '../core/after_next_frame';
import { isArriving } from '../core/lazy_component';
import { navigation, PAGE_OBJECT_SCREEN, type PageEntry } from './navigation_service';
import { PageErrorBoundary } from './page_error_boundary';
import { PageKeyContext, usePageKey } from './page_context';
import type { ResolvedRoute } from './route_types';
import { useSystemBack } from '../../platform/system_back';

type Params = Record<string, { pageKey: string } | undefined>;

const Stack = createStackNavigator<Params>();
const navigatorRef = createNavigationContainerRef<Params>();

const slide = { animation: 'timing', config: { duration: 300 } } as const;

// Every page slides in from the right in 300 ms; the stack is ours, so no gesture may pop it behind our back.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: slide, close: slide },
  cardStyle: { flex: 1 },
};

type NavRoute = { name: string; key: string; params: { pageKey: string } };

// A page keeps one route object for as long as it is on the stack: the navigator then sees the
// pages below unchanged when one is added or removed, rather than a new route for each of them.
const routeOfPage = new WeakMap<PageEntry, NavRoute>();

function routeOf(page: PageEntry): NavRoute {
  let route = routeOfPage.get(page);
  if (!route) {
    route = { name: page.component ? PAGE_OBJECT_SCREEN : page.path, key: page.key, params: { pageKey: page.key } };
    routeOfPage.set(page, route);
  }
  return route;
}

function toState(pages: readonly PageEntry[]) {
  return { index: Math.max(0, pages.length - 1), routes: pages.map(routeOf) };
}

/** Tells the service when the page's first frame is up; a page on its way is up once it has arrived. */
function FirstFrame({ pageKey, page }: { pageKey: string; page: ComponentType }) {
  useEffect(() => {
    let mounted = true;
    let cancel: (() => void) | undefined;
    // The page's controllers start their work once the frame after its first is drawn too: for a
    // page that slides in, that frame is the first of the slide.
    const shown = () => {
      if (mounted) cancel = afterNextFrame(() => navigation.pageShown(pageKey));
    };
    if (isArriving(page)) void page.arrived().then(shown);
    else shown();
    return () => {
      mounted = false;
      cancel?.();
    };
  }, [pageKey, page]);
  return null;
}

/** Builds each page once per stack entry. */
function pageHost(Page: ComponentType) {
  return observer(function PageHost({ route }: { route: { key: string } }) {
    // A page covered by a later one stays drawn below it, out of reach of Tab and screen readers.
    // Only a change of that flag draws the host again, and then not the page inside it.
    const covered = useMemo(() => computed(() => navigation.topPage()?.key !== route.key), [route.key]).get();
    const page = useMemo(
      () => (
        <>
          <PageErrorBoundary pageKey={route.key}>
            <Page />
          </PageErrorBoundary>
          <FirstFrame pageKey={route.key} page={Page} />
        </>
      ),
      [route.key],
    );
    return (
      <PageKeyContext.Provider value={route.key}>
        <Concealed hidden={covered} style={styles.fill}>
          {page}
        </Concealed>
      </PageKeyContext.Provider>
    );
  });
}

/** Draws whichever component a page without a route name was opened with. */
function PageObject() {
  const key = usePageKey();
  const Page = navigation.pages.find((p) => p.key === key)?.component;
  return Page ? <Page /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** Renders the navigation service's pages with the stack navigator; the service is the only source of truth. */
export function AppNavigator({ routes }: { routes: readonly ResolvedRoute[] }) {
  const screens = useMemo(
    () => [
      ...routes.map((r) => ({ name: r.fullPath, component: pageHost(r.page) })),
      { name: PAGE_OBJECT_SCREEN, component: pageHost(PageObject) },
    ],
    [routes],
  );
  const initialState = useMemo(() => toState(navigation.pages), []);

  useSystemBack(() => navigation.systemBack(), () => navigation.currentPath);

  useEffect(
    () =>
      reaction(
        () => navigation.pages.map((p) => p.key).join('|'),
        () => {
          if (navigatorRef.isReady()) navigatorRef.dispatch(CommonActions.reset(toState(navigation.pages)));
        },
      ),
    [],
  );

  return (
    <NavigationContainer ref={navigatorRef} initialState={initialState} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
