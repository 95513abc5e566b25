/*
 * Shows a two-page app in which both pages read one counter kept at module level. A press on the
 * first page raises the count, and MobX renders again the observers that read it. The navigator
 * sits inside the gesture, safe-area and Paper providers that its pages draw on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The same stack as the app with no features: what the bench compares the app's start with.

type Pages = { home: undefined; second: undefined };

class Counter {
  count = 0;
  constructor() {
    // Runs after the field initialiser, so `count` already exists and becomes observable;
    // `increment` becomes an action.
    makeAutoObservable(this);
  }
  increment(): void {
    this.count += 1;
  }
}

/**
 * Lives outside the components, so the count outlasts a page that is closed and opened again.
 */
const counter = new Counter();
const Stack = createStackNavigator<Pages>();
/**
 * Paper hands over icon names as plain strings, such as "add" from the button below; the cast only
 * satisfies the icon set's type and checks nothing at run time.
 */
const paperSettings = { icon: (props: { name: string; color?: string; size: number }) => <MaterialIcons {...props} name={props.name as 'home'} /> };

/**
 * Without `observer` the text would stay at 0, since a press changes no React state or props.
 */
const Home = observer(function Home({ navigation }: StackScreenProps<Pages, 'home'>) {
  return (
    <View style={styles.page} testID="blank.home">
      <MaterialIcons name="home" size={48} color="#4DB6AC" />
      <Text variant="titleLarge">Beranda {counter.count}</Text>
      <Button mode="contained" icon="add" onPress={() => counter.increment()}>
        Tambah
      </Button>
      <Button mode="outlined" onPress={() => navigation.navigate('second')}>
        Halaman berikutnya
      </Button>
    </View>
  );
});

const Second = observer(function Second() {
  return (
    <View style={styles.page} testID="blank.second">
      <Text variant="titleLarge">Halaman kedua {counter.count}</Text>
    </View>
  );
});

export function BlankApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider settings={paperSettings}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="home" component={Home} options={{ title: 'Blank' }} />
              <Stack.Screen name="second" component={Second} options={{ title: 'Kedua' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
