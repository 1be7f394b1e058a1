import type { Page } from 'playwright-core';

import type { UserRecord } from '../../app/types/member';

/** Scanned fields as the scan writes them into the member record; dates go as ISO text and arrive as dates. */
export type ScannedFields = Pick<
  UserRecord,
  'first_name' | 'last_name' | 'birth_date' | 'gender' | 'identity_type' | 'citizenship_info' | 'pr_info'
>;

/**
 * Stands in for the document scan's "Next" until a camera picture can be read end to end: writes the
 * scanned fields into the member record and opens the verification, as the scan screen does. It goes
 * through the app's own store and the scan screen's own navigation, found in React's tree from the
 * scan screen's element.
 */
export async function finishScan(page: Page, scanned: ScannedFields): Promise<void> {
  await page.getByTestId('ScanDocuments').waitFor({ state: 'visible' });
  const done = await page.evaluate(
    (record) => {
      // Inline code only: the page has none of this file's helpers.
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: {
          navigation?: { navigate?: (name: string) => void };
          route?: unknown;
          store?: { dispatch?: (action: object) => void };
        };
      };
      const node = document.querySelector('[data-testid="ScanDocuments"]');
      if (!node) return 'no scan screen';
      // React keeps each element's fiber on its DOM node.
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      let navigate: ((name: string) => void) | undefined;
      let dispatch: ((action: object) => void) | undefined;
      for (; fiber; fiber = fiber.return) {
        const props = fiber.memoizedProps;
        if (!navigate && props?.route && props.navigation?.navigate) navigate = props.navigation.navigate;
        if (props?.store?.dispatch) dispatch = props.store.dispatch;
      }
      if (!navigate || !dispatch) return 'no navigation or store above the scan screen';

      const isDateText = /^\d{4}-\d{2}-\d{2}T/;
      const payload: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(record)) {
        if (typeof value === 'string' && isDateText.test(value)) payload[field] = new Date(value);
        else if (value && typeof value === 'object') {
          const inner: Record<string, unknown> = {};
          for (const [name, part] of Object.entries(value)) {
            inner[name] = typeof part === 'string' && isDateText.test(part) ? new Date(part) : part;
          }
          payload[field] = inner;
        } else payload[field] = value;
      }
      dispatch({ type: 'user/setUserData', payload });
      navigate('REGISTRATION_STEP_4_VERIFICATION');
      return 'done';
    },
    JSON.parse(JSON.stringify(scanned)) as Record<string, unknown>,
  );
  if (done !== 'done') throw new Error(`The scan could not be finished in the page: ${done}`);
}
