/*
 * Checks the JSON, text form and equality of the four social links, where a link left out must
 * read the same as an empty one.
 */
import { Links, SocialLinks } from '@/shared/domain/models/account/data/business-social-links';

describe('SocialLinks', () => {
  it('writes all four keys in order under "links", an empty handle as ""', () => {
    const json = new SocialLinks(
      new Links({ instagram: 'https://instagram.com/ada', whatsapp: '' }),
    ).toJson();
    expect(Object.keys(json)).toEqual(['links']);
    // `facebook` and `tiktok` were never passed and still come out as "", just like the `whatsapp`
    // given as "".
    expect(Object.entries(json.links as object)).toEqual([
      ['instagram', 'https://instagram.com/ada'],
      ['facebook', ''],
      ['tiktok', ''],
      ['whatsapp', ''],
    ]);
  });

  it('gives its values in field order as its text form', () => {
    const links = new Links({ instagram: 'ig', facebook: 'fb', tiktok: 'tt', whatsapp: 'wa' });
    // Every value is followed by a comma and a space, the last included; the wrapper then appends
    // one more pair.
    expect(links.toString()).toBe('ig, fb, tt, wa, ');
    expect(new SocialLinks(links).toString()).toBe('ig, fb, tt, wa, , ');
  });

  it.each([
    [new Links({ tiktok: 'https://tiktok.com/@ada' }), true],
    [new Links({ tiktok: 'https://tiktok.com/@adaa' }), false],
  ])('is equal by value (%#)', (other, equal) => {
    const links = new SocialLinks(new Links({ tiktok: 'https://tiktok.com/@ada' }));
    expect(links.equals(new SocialLinks(other))).toBe(equal);
  });
});
