/*
 * Checks the form's pure rules without a screen or server: which characters a name keeps, when the
 * form may be sent, what the body contains and which vaccines are offered. Each send case starts
 * from one complete new passport and overrides only the fields it names, so an empty override is
 * the valid base case.
 */
import { GetVaccineListDataRecord } from '@/models/vaccine/vaccineEntities';

import { chosenVaccineIds, filterPassportName, mayBeSent, passportBody, vaccineOptions, type PassportFormValues } from './passportForm';

const TWO = [{ id: 7301, name: 'Pfizer' }, { id: 7302, name: 'Sinovac' }];
const form = (over: Partial<PassportFormValues>): PassportFormValues => ({ firstName: 'Niran', lastName: 'Wongsa', rows: TWO, evidencePath: 'file:///dose.jpg', create: true, ...over });

describe('the passport form', () => {
  // The filter works by character and not by word: 'a?b=c>d฿e<f' loses ?, =, > and ฿ but keeps <,
  // and emoji vanish while the space after them stays.
  it.each([
    ['Jean-Luc.', 'Jean-Luc'],
    ['a?b=c>d฿e<f', 'abcde<f'],
    ['O\'Neil [x] ~|', 'O\'Neil [x] ~|'],
    ['Niran😀 Wongsa™', 'Niran Wongsa'],
    ['©®ลี่', 'ลี่'],
    ['a/b\\c!@#$%^&*()_+;:,"{}', 'abc'],
  ])('filters the name %j to %j', (typed, kept) => {
    expect(filterPassportName(typed)).toBe(kept);
  });

  // Creating needs a picture; updating does not, but asks for names of at least 4 UTF-16 units.
  // Nothing is trimmed, so four spaces pass as a name.
  it.each<[string, Partial<PassportFormValues>, boolean]>([
    ['create with names, two vaccines and a picture', {}, true],
    ['create without a picture', { evidencePath: '' }, false],
    ['create with an empty last name', { lastName: '' }, false],
    ['create with a name of spaces', { firstName: '    ' }, true],
    ['create with one of two rows chosen', { rows: [TWO[0], { id: 0, name: 'เลือกวัคซีน' }] }, false],
    ['update with names of 3 units', { create: false, firstName: 'Nir', lastName: 'Won', evidencePath: '' }, false],
    ['update with names of 4 units and no new picture', { create: false, firstName: 'Nira', lastName: 'Wong', evidencePath: '' }, true],
    // Thai marks count as units of their own: ใจดี is 4, ดี is 2.
    ['update with Thai names counted in UTF-16 units', { create: false, firstName: 'ใจดี', lastName: 'มณีี', evidencePath: '' }, true],
    ['update with a Thai name of 2 units', { create: false, firstName: 'ดี', lastName: 'ใจดี' }, false],
    ['update with a name of four spaces', { create: false, firstName: '    ', lastName: 'Wong' }, true],
  ])('%s: may be sent %s', (_name, over, allowed) => {
    expect(mayBeSent(form(over))).toBe(allowed);
  });

  it('builds the body in its key order, leaving out unchosen rows, with evidence only when a picture was chosen', () => {
    const rows = [TWO[0], { id: 0, name: '' }, TWO[1]];
    // Keys are compared as a list because toEqual on two objects ignores their order.
    expect(Object.keys(passportBody(form({ create: false, rows })))).toEqual(['action', 'first_name', 'last_name', 'vaccines_received']);
    const created = passportBody(form({ rows }), { name: 'dose.jpg', image: 'AAEC' });
    expect(Object.entries(created)).toEqual([
      ['action', 'create'],
      ['first_name', 'Niran'],
      ['last_name', 'Wongsa'],
      ['vaccines_received', [7301, 7302]],
      ['evidence', { name: 'dose.jpg', image: 'AAEC' }],
    ]);
    expect(chosenVaccineIds(rows)).toEqual([7301, 7302]);
  });

  it('offers the placeholder, then one option per content record that has a field', () => {
    // Of four records, the two with an empty or absent field list give no option. The first takes
    // its name from its first field, and the last, lacking both id and text, falls back to 0 and
    // an empty name.
    const records = [{ id: 7301, fields: [{ lang: 'Pfizer' }, { lang: 'x' }] }, { id: 7302, fields: [] }, { id: 7303 }, { fields: [{}] }].map((r) => GetVaccineListDataRecord.fromJson(r));
    expect(vaccineOptions(records, { languageCode: 'th' })).toEqual([
      { id: 0, name: 'เลือกวัคซีน' },
      { id: 7301, name: 'Pfizer' },
      { id: 0, name: '' },
    ]);
  });
});
