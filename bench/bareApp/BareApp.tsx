// The yardstick of the cold-start figures: the shell any app of this stack starts with (a store, a
// drawer holding bottom tabs holding a stack) and one screen of text, with none of our own code.
// Its one control pushes a second screen of text, the yardstick of opening a screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

/**
 * The reducer has no cases, so no action changes the title. It has to equal `firstScreenText` in
 * `bench/coldStart.ts`: the cold-start run waits for that text to enter the page.
 */
const store = configureStore({
  reducer: createReducer({ title: 'ค้นหาทรัพย์สิน' }, () => {}),
});

/**
 * Neither screen takes parameters, which lets `push('NextScreen')` compile without a second
 * argument.
 */
type StackParams = { HomeScreen: undefined; NextScreen: undefined };

function HomeScreen() {
  const title = useSelector((state: ReturnType<typeof store.getState>) => state.title);
  const navigation = useNavigation<NativeStackNavigationProp<StackParams>>();
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="เปิดหน้าใหม่"
        onPress={() => navigation.push('NextScreen')}
      >
        <Text style={styles.text}>เปิดหน้าใหม่</Text>
      </Pressable>
    </View>
  );
}

/**
 * `pressPush` in `bench/detailOpen.ts` stops its clock on this text, then waits for it to leave
 * the page after going back, so it must match `bare.text` there and not appear on the home screen.
 */
function NextScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>หน้าที่สอง</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator<StackParams>();
/**
 * The home title also names the back link on the second screen: the benchmark finds it as
 * 'หน้าแรก, back', so renaming the title breaks the way back.
 */
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ title: 'หน้าแรก' }} />
      <Stack.Screen name="NextScreen" component={NextScreen} options={{ title: 'ถัดไป' }} />
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * Tabs and drawer both hide their headers, leaving the stack's as the only one drawn.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} options={{ title: 'หน้าแรก' }} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();

/**
 * The store's `Provider` must enclose the navigators, because `HomeScreen` reads its title with
 * `useSelector`.
 */
export function BareApp() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={MainTabs} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `screen` also sizes the gesture root, which needs `flex: 1` to fill the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { padding: 16, fontSize: 16 },
});
