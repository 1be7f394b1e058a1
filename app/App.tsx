import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { DataProvider } from './DataProvider';
import { InitFlow } from './navigation/InitFlow';
import { useTrackingPermission } from './navigation/useTrackingPermission';
import { persistor, store } from './store';

export default function App() {
  useTrackingPermission();
  return (
    <>
      {/* Edge to edge: the status bar is translucent over the content with no background of its own. */}
      <StatusBar style="auto" />
      <GestureHandlerRootView style={styles.root}>
        <DataProvider store={store} persistor={persistor}>
          <PaperProvider theme={MD3LightTheme}>
            <InitFlow />
          </PaperProvider>
        </DataProvider>
      </GestureHandlerRootView>
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
