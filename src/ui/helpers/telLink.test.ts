import { telLink } from './telLink';

describe('the "tel:" link of a phone number', () => {
  it.each<[string | undefined | null, string | undefined]>([
    ['0509876543', 'tel:0509876543'],
    ['+966 50 987 6543', 'tel:+966509876543'],
    ['٠٥٠٩٨٧٦٥٤٣', 'tel:0509876543'],
    ['050-987-6543', 'tel:0509876543'],
    ['0509876543?body=x#y', 'tel:0509876543'],
    ['05+09', 'tel:0509'],
    ['javascript:alert(1)', 'tel:1'],
    ['no number', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
