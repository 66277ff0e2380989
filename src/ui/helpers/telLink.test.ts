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
    ['0112345678', 'tel:0112345678'],
    ['0112;ext=9,p', 'tel:01129'],
    ['+966 11 234-5678', 'tel:+966112345678'],
    ['٠١١٢٣٤٥', 'tel:0112345'],
    ['call us', undefined],
    ['no number', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
