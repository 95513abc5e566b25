/*
 * Draws an app of two pages that share one module-level counter. "Tambah" on the first page raises
 * it, and `observer` redraws the pages that read it. The first page stays mounted under the
 * second, so going back uncovers it as it was.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

// The plain stack the app is built on (Paper with its icon set, the navigation stack, MobX) and
// nothing else: what the bench weighs the app's start and taps against. Its pages move as the
// app's do, so that a push costs here what the stack makes it cost there.

type Pages = { home: undefined; second: undefined };

/**
 * `makeAutoObservable` turns `count` into observable state and `increment` into an action. It sees
 * only fields that already exist, so `count` needs its initial value before the constructor body
 * runs.
 */
class Counter {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
  increment(): void {
    this.count += 1;
  }
}

const counter = new Counter();
const Stack = createStackNavigator<Pages>();
/**
 * Paper hands over icon names as plain strings. The cast only satisfies the icon set's type: a
 * misspelt name still compiles.
 */
const paperSettings = { icon: (props: { name: string; color?: string; size: number }) => <MaterialIcons {...props} name={props.name as 'home'} /> };

/**
 * `as const` keeps 'timing' a literal, which the type of `transitionSpec` asks for.
 */
const slide = { animation: 'timing', config: { duration: 300 } } as const;
/**
 * With header and swipe both off, the second page has to bring its own back button.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: slide, close: slide },
  cardStyle: { flex: 1 },
};

/**
 * Reading `counter.count` during render is what subscribes the page to it.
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

const Second = observer(function Second({ navigation }: StackScreenProps<Pages, 'second'>) {
  return (
    <View style={styles.page} testID="blank.second">
      <Text variant="titleLarge">Halaman kedua {counter.count}</Text>
      <Button mode="outlined" icon="arrow-back" onPress={() => navigation.goBack()}>
        Kembali
      </Button>
    </View>
  );
});

export function BlankApp() {
  return (
    <PaperProvider settings={paperSettings}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: 'white' },
});
