import { products } from '../server/fixtures';

/** The name of a sample ad as its card shows it, for pressing the card as a person does. */
export function adName(id: number, lang: 'ar' | 'en'): string {
  const ad = products.find((p) => p.id === id);
  if (!ad) throw new Error(`no sample ad ${id}`);
  return ad.name[lang];
}
