import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

import { useKitFonts } from './components/fonts';
import { ToastHost } from './components/Toast/ToastHost';
import { theme } from './components/theme';
import { DataProvider } from './DataProvider';
import { InitFlow } from './navigation/InitFlow';
import { useTrackingPermission } from './navigation/useTrackingPermission';
import { persistor, store } from './store';

export default function App() {
  useTrackingPermission();
  // The launch screen stays until the typeface is there, so no text shows in a stand-in font first.
  const fontsLoaded = useKitFonts();
  return (
    <>
      {/* Edge to edge: the status bar is translucent over the content with no background of its own. */}
      <StatusBar style="auto" />
      <GestureHandlerRootView style={styles.root}>
        <DataProvider store={store} persistor={persistor}>
          <PaperProvider theme={theme}>
            {fontsLoaded ? <InitFlow /> : null}
            <ToastHost />
          </PaperProvider>
        </DataProvider>
      </GestureHandlerRootView>
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
