// The pure entry: only the setting, so files that render nothing keep their own teardown.
import { configure } from '@testing-library/react-native/pure';

// Many screens wait on the local services, whose first answers are slow while a full parallel run
// loads the machine; a one-second wait would fail them on a busy CI runner, not on a fault.
configure({ asyncUtilTimeout: 10_000 });
