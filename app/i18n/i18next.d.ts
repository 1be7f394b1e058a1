// The compiler knows every key of the English table: an unknown key in a `t(…)` call is a type error.
// The French table is held to the same keys by the tables test.
import 'i18next';

import type en from './en.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
  }
}
