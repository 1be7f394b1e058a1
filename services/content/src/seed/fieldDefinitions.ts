/*
 * Produces complete field definitions from short calls. Each builder goes through `field`, which
 * fills in the defaults, and adds only its type and, for links and lists, the rule on what may be
 * linked or listed.
 */
import type { FieldDefinition } from '../space/exportFormat';

// Short builders for the field definitions of the content model.

interface Options {
  localized?: boolean;
  required?: boolean;
  validations?: unknown[];
}

/**
 * One array shared by all picture fields, so it must not be changed in place.
 */
const IMAGES = [{ linkMimetypeGroup: ['image'] }];

/**
 * The display name is derived from the id: `eventPhoneNumber` becomes "Event Phone Number".
 * `extra` is spread last and so overrides any default.
 */
const field = (
  id: string,
  type: FieldDefinition['type'],
  options: Options = {},
  extra: Partial<FieldDefinition> = {},
): FieldDefinition => ({
  id,
  name: id.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/^./, (first) => first.toUpperCase()),
  type,
  localized: options.localized ?? false,
  required: options.required ?? false,
  validations: options.validations ?? [],
  disabled: false,
  omitted: false,
  ...extra,
});

export const symbol = (id: string, options?: Options) => field(id, 'Symbol', options);
/** Texts shown to members, in both languages. */
export const words = (id: string, options?: Omit<Options, 'localized'>) =>
  field(id, 'Text', { ...options, localized: true });
/** A short text shown to members, in both languages. */
export const label = (id: string, options?: Omit<Options, 'localized'>) =>
  field(id, 'Symbol', { ...options, localized: true });
/** A web address. */
export const address = (id: string, options?: Options) =>
  field(id, 'Symbol', { ...options, validations: [{ regexp: { pattern: '^https?://' } }] });
export const richText = (id: string) => field(id, 'RichText', { localized: true });
export const number = (id: string, options?: Options) => field(id, 'Number', options);
export const date = (id: string, options?: Options) => field(id, 'Date', options);
export const boolean = (id: string, options?: Options) => field(id, 'Boolean', options);
export const location = (id: string) => field(id, 'Location');
export const json = (id: string, options?: Options) => field(id, 'Object', options);

/**
 * `allowed` restricts each item, while `options.validations` applies to the list as a whole.
 * Without `allowed`, any string is accepted.
 */
export const symbols = (id: string, options: Options & { allowed?: string[] } = {}) =>
  field(id, 'Array', options, {
    items: { type: 'Symbol', validations: options.allowed ? [{ in: options.allowed }] : [] },
  });

/**
 * The link rule replaces any validations passed in `options`.
 */
export const entry = (id: string, contentTypes: string[], options?: Options) =>
  field(id, 'Link', { ...options, validations: [{ linkContentType: contentTypes }] }, { linkType: 'Entry' });

/**
 * Here the rule sits on the items, so validations from `options` survive on the list itself.
 */
export const entries = (id: string, contentTypes: string[], options?: Options) =>
  field(id, 'Array', options, {
    items: { type: 'Link', linkType: 'Entry', validations: [{ linkContentType: contentTypes }] },
  });

export const picture = (id: string, options?: Options) =>
  field(id, 'Link', { ...options, validations: IMAGES }, { linkType: 'Asset' });

/**
 * Takes no options, so a gallery is neither localised nor required.
 */
export const pictures = (id: string) =>
  field(id, 'Array', {}, { items: { type: 'Link', linkType: 'Asset', validations: IMAGES } });
