/** A CMS entry as the content client returns it: links are resolved in place. */
export interface Entry<F = Record<string, unknown>> {
  sys: { id: string; contentType?: { sys: { id: string } }; [key: string]: unknown };
  fields: F;
}

export type DateFilter = 'THIS_WEEK' | 'NEXT_WEEK' | 'ALL';

export interface FiltersState {
  selected: {
    categories: string[];
    dates: DateFilter[];
    volunteerDates: DateFilter[];
  };
  categories: Entry[];
}

export interface AlertButton {
  label: string;
  action?: () => void;
}

export interface AlertState {
  visible: boolean;
  title: string;
  description: string;
  left?: AlertButton;
  right?: AlertButton;
}

export interface AppInfoState {
  about: Entry[];
  faqs: Entry[];
}
