import type { ExportLocale } from './exportFormat';

/** The locales a space delivers, each with the chain of codes its values fall back through. */
export class LocaleTable {
  readonly defaultCode: string;
  private readonly chains = new Map<string, string[]>();

  constructor(locales: ExportLocale[]) {
    const delivered = locales.filter((locale) => locale.contentDeliveryApi !== false);
    const byCode = new Map(delivered.map((locale) => [locale.code, locale]));
    const defaultLocale = delivered.find((locale) => locale.default);
    if (!defaultLocale) throw new Error('the space delivers no default locale');
    this.defaultCode = defaultLocale.code;
    for (const locale of delivered) {
      const chain: string[] = [];
      for (
        let code: string | null = locale.code;
        code !== null && byCode.has(code) && !chain.includes(code);
      ) {
        chain.push(code);
        code = byCode.get(code)?.fallbackCode ?? null;
      }
      this.chains.set(locale.code, chain);
    }
  }

  has(code: string): boolean {
    return this.chains.has(code);
  }

  get codes(): string[] {
    return [...this.chains.keys()];
  }

  /** The value shown in `code`: its own, else the first of its fallbacks that has one. */
  pick(values: Record<string, unknown>, code: string): unknown {
    for (const candidate of this.chains.get(code) ?? []) {
      if (values[candidate] !== undefined && values[candidate] !== null) return values[candidate];
    }
    return undefined;
  }
}
