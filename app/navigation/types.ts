import type { NavigatorScreenParams } from '@react-navigation/native';

import { flows, NAMES } from './routes';
import type { CuratedListFields, Linked } from '../types/content';

const { exploration, homeFlow, checking, registration, sign, moreFlow, tabs, modals } = NAMES;

/** A catalogue entry's detail route: the entry's `sys.id`. */
export interface EntryParams {
  id: string;
}

/** The detail routes every content stack holds. */
export type DetailParamList = {
  [exploration.partner]: EntryParams;
  [exploration.venue]: EntryParams;
  [exploration.event]: EntryParams;
  [exploration.volunteer]: EntryParams;
  [exploration.deal]: EntryParams;
};

export type HomeStackParamList = DetailParamList & {
  [homeFlow.home]: undefined;
  [homeFlow.list]: { entry: Linked<CuratedListFields> };
  [homeFlow.profile]: undefined;
  /** The member's current postal code, for the postal-code screen in edit mode. */
  [homeFlow.postcode]: { code?: string | null };
  [homeFlow.guestRedirected]: undefined;
};

export type ExploreStackParamList = DetailParamList & {
  /** Which list to show: the type label in the current language. */
  [exploration.explore]: { selectedTab?: string } | undefined;
};

/** The favourites list is registered under the explore route name. */
export type FavouritesStackParamList = DetailParamList & {
  [exploration.explore]: undefined;
};

export type MoreStackParamList = {
  [moreFlow.moreScreen]: undefined;
  [moreFlow.faq]: undefined;
  [moreFlow.about]: undefined;
};

export type CheckInStackParamList = {
  [checking.scanQR]: undefined;
  /** A check-in link passes the venue code; the code screen does not use it. */
  [checking.pin]: { id?: string } | undefined;
  [checking.agree]: EntryParams;
  /** `time`: the check-in moment as an ISO 8601 text (navigation state stays serialisable). */
  [checking.card]: EntryParams & { children: number; time: string };
};

export type RegistrationStackParamList = {
  [registration.step1]: undefined;
  [registration.step2]: undefined;
  [registration.step3]: undefined;
  [registration.step4]: undefined;
  [registration.step5]: undefined;
  /** Error codes of the member service ("field.message"). */
  [registration.step8]: { error_code: string[] };
  [registration.step6]: undefined;
  [registration.step7]: undefined;
};

export type SignInStackParamList = {
  [sign.splash]: undefined;
  [sign.permissions]: undefined;
  [sign.postcode]: undefined;
  [sign.howBecameMember]: undefined;
  /** `reg`: reached from the sign-up question rather than from sign-in. */
  [sign.inputEmail]: { reg?: boolean } | undefined;
  [sign.login]: undefined;
  [sign.sendedEmail]: undefined;
};

export type MainTabParamList = {
  [tabs.home]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [tabs.explore]: NavigatorScreenParams<ExploreStackParamList> | undefined;
  [tabs.checkIn]: NavigatorScreenParams<CheckInStackParamList> | undefined;
  [tabs.favourites]: NavigatorScreenParams<FavouritesStackParamList> | undefined;
  [tabs.more]: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type RootStackParamList = {
  [flows.main]: NavigatorScreenParams<MainTabParamList> | undefined;
  [flows.registration]: NavigatorScreenParams<RegistrationStackParamList> | undefined;
  [flows.signIn]: NavigatorScreenParams<SignInStackParamList> | undefined;
  [modals.search]: undefined;
};

/**
 * Every route by name. A route a navigator does not hold is passed outwards until one holds it, so
 * any screen may name any of these.
 */
export type AppParamList = RootStackParamList &
  MainTabParamList &
  HomeStackParamList &
  ExploreStackParamList &
  MoreStackParamList &
  CheckInStackParamList &
  RegistrationStackParamList &
  SignInStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends AppParamList {}
  }
}
