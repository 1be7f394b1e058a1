import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { useKitFonts } from './components/fonts';
import { GestureRoot } from './components/GestureRoot/GestureRoot';
import { theme } from './components/theme';
import { ToastHost } from './components/Toast/ToastHost';
import { PaperProvider } from './components/toolkit';
import { toolkitSettings } from './components/toolkitSettings';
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
      <GestureRoot style={styles.root}>
        <DataProvider store={store} persistor={persistor}>
          <PaperProvider theme={theme} settings={toolkitSettings}>
            {fontsLoaded ? <InitFlow /> : null}
            <ToastHost />
          </PaperProvider>
        </DataProvider>
      </GestureRoot>
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
