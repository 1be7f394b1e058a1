import type { Bilingual } from '../bilingual';
import type { SeedCalendar } from './calendar';
import type { ExportAsset, ExportEntry, ExportSys, Link, LocalisedValues } from '../space/exportFormat';

/** A field's values per locale; `undefined` leaves the field out, as an editor who never filled it in would. */
export type SeedFields = Record<string, LocalisedValues | undefined>;

/** A value of a field that is not localised: the CMS keeps it under the default locale. */
export const plain = (value: unknown): LocalisedValues | undefined =>
  value === undefined ? undefined : { en: value };

export const both = (text: Bilingual | undefined): LocalisedValues | undefined =>
  text === undefined ? undefined : { en: text.en, fr: text.fr };

export const entryLink = (id: string): Link<'Entry'> => ({ sys: { type: 'Link', linkType: 'Entry', id } });

export const assetLink = (id: string): Link<'Asset'> => ({ sys: { type: 'Link', linkType: 'Asset', id } });

const defined = (fields: SeedFields): Record<string, LocalisedValues> =>
  Object.fromEntries(
    Object.entries(fields).filter((pair): pair is [string, LocalisedValues] => pair[1] !== undefined),
  );

/** Makes published entities of one space, all created and last changed at the same moments of the seed's calendar. */
export class EntityFactory {
  constructor(
    private readonly spaceId: string,
    private readonly calendar: SeedCalendar,
  ) {}

  sys(id: string, type: string): ExportSys {
    const created = this.calendar.stamp(-60);
    const published = this.calendar.stamp(-2);
    return {
      id,
      type,
      createdAt: created,
      updatedAt: published,
      space: { sys: { type: 'Link', linkType: 'Space', id: this.spaceId } },
      environment: { sys: { type: 'Link', linkType: 'Environment', id: 'master' } },
      version: 2,
      publishedVersion: 1,
      publishedAt: published,
      firstPublishedAt: created,
      publishedCounter: 1,
    };
  }

  entry(contentType: string, id: string, fields: SeedFields): ExportEntry {
    return {
      metadata: { tags: [] },
      sys: {
        ...this.sys(id, 'Entry'),
        contentType: { sys: { type: 'Link', linkType: 'ContentType', id: contentType } },
      },
      fields: defined(fields),
    };
  }

  asset(id: string, fields: SeedFields): ExportAsset {
    return { metadata: { tags: [] }, sys: this.sys(id, 'Asset'), fields: defined(fields) };
  }
}
