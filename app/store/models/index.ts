/*
 * Gathers the models into the object the store is built from, and types it as RootModel. Models
 * such as user take that type back through `import type`, so this circle does not exist at run
 * time.
 */
import type { Models } from '@rematch/core';

import { alert } from './alert';
import { appInfo } from './appInfo';
import { deals } from './deals';
import { events } from './events';
import { filters } from './filters';
import { home } from './home';
import { settings } from './settings';
import { user } from './user';
import { venues } from './venues';
import { volunteer } from './volunteer';

/**
 * Each key names both a state slice and its dispatch group.
 */
export interface RootModel extends Models<RootModel> {
  venues: typeof venues;
  filters: typeof filters;
  events: typeof events;
  deals: typeof deals;
  user: typeof user;
  home: typeof home;
  volunteer: typeof volunteer;
  appInfo: typeof appInfo;
  alert: typeof alert;
  settings: typeof settings;
}

// Registration order matters to the loading flags and to anyone reading the store's keys.
export const models: RootModel = {
  venues,
  filters,
  events,
  deals,
  user,
  home,
  volunteer,
  appInfo,
  alert,
  settings,
};
