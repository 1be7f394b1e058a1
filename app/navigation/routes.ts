// Route names. Screens and content name routes through these tables only; the texts are what the
// navigators register.

export const flows = {
  main: 'MAIN_FLOW',
  registration: 'REGISTRATION_FLOW',
  signIn: 'SIGN_IN_FLOW',
} as const;

/**
 * The texts, not the keys, identify a route, and groups may share one: homeFlow.event and
 * exploration.event are both 'EVENT_SCREEN', and homeFlow.postcode and homeFlow.guest are both
 * 'EDIT_POST_CODE'. Changing one of such a pair alone splits it into two routes. The `as const`
 * keeps each text a literal type, which types.ts needs to use them as computed keys of the param
 * lists.
 */
export const NAMES = {
  modals: { search: 'MODAL_SEARCH' },
  tabs: {
    home: 'TAB_HOME',
    explore: 'TAB_EXPLORE',
    checkIn: 'TAB_CHECKIN',
    favourites: 'TAB_FAVOURITES',
    more: 'TAB_MORE',
  },
  registration: {
    step1: 'REGISTRATION_STEP_1',
    step2: 'REGISTRATION_STEP_2',
    step3: 'REGISTRATION_STEP_3_SCANNING',
    step4: 'REGISTRATION_STEP_4_VERIFICATION',
    step5: 'REGISTRATION_STEP_5_KNOW_BETTER',
    step6: 'REGISTRATION_STEP_6_ACTIVATION',
    step7: 'REGISTRATION_STEP_7_WELCOME',
    step8: 'REGISTRATION_STEP_8_ELIGIBLE',
  },
  sign: {
    splash: 'SIGN_SPLASH',
    permissions: 'SING_PERMISSIONS',
    postcode: 'SIGN_POSTCODE',
    howBecameMember: 'SIGN_HOW_BECAME_MEMBER',
    inputEmail: 'SIGN_INPUT_EMAIL',
    login: 'SIGN_LOGIN',
    sendedEmail: 'SIGN_SENDED_EMAIL',
  },
  checking: {
    scanQR: 'CHECKING_SCAN_QR',
    pin: 'CHECKING_PIN',
    agree: 'CHECKING_AGREE',
    card: 'CHECKING_CARD',
  },
  // The keys double as the content types of the detail routes.
  exploration: {
    explore: 'EXPLORE_SCREEN',
    partner: 'PARTNER_SCREEN',
    event: 'EVENT_SCREEN',
    venue: 'VENUE_SCREEN',
    volunteer: 'VOLUNTEER_SCREEN',
    deal: 'DEAL_SCREEN',
  },
  // Banners name their target by one of these keys.
  homeFlow: {
    home: 'HOME',
    event: 'EVENT_SCREEN',
    venue: 'VENUE_SCREEN',
    partner: 'PARTNER_SCREEN',
    list: 'CURATED_LIST',
    volunteer: 'VOLUNTEER_SCREEN',
    deal: 'DEAL_SCREEN',
    profile: 'PROFILE_SCREEN',
    postcode: 'EDIT_POST_CODE',
    guest: 'EDIT_POST_CODE',
    guestRedirected: 'SIGNED_OUT_REDIRECT',
  },
  moreFlow: {
    moreScreen: 'TAB_SCREEN',
    faq: 'FAQ_SCREEN',
    about: 'ABOUT_SCREEN',
  },
} as const;

/**
 * The keys, not the route texts: 'list' belongs to this union, 'CURATED_LIST' does not.
 */
export type HomeFlowKey = keyof typeof NAMES.homeFlow;

/**
 * Narrows a plain string so that it can index NAMES.homeFlow. Only own keys count: 'toString'
 * gives false, where the `in` operator would find it on the prototype.
 */
export const isHomeFlowKey = (key: string): key is HomeFlowKey => Object.hasOwn(NAMES.homeFlow, key);
