/*
 * Answers two read-only lookups, the list of states and the cities of one state, from constant
 * tables. Both handlers run behind authed and call expectNoBody before they build an answer. The
 * state table decides which codes exist, and the city table only adds detail for some of them. No
 * handler here writes to either table.
 */
import { authed, expectNoBody, notFound, ok, route } from '../contract';

/** The 36 states and the capital territory by their codes, named as the app names them ("Abuja"). */
export const NIGERIAN_STATES: readonly { code: string; name: string }[] = [
  { code: 'AB', name: 'Abia' },
  { code: 'AD', name: 'Adamawa' },
  { code: 'AK', name: 'Akwa Ibom' },
  { code: 'AN', name: 'Anambra' },
  { code: 'BA', name: 'Bauchi' },
  { code: 'BY', name: 'Bayelsa' },
  { code: 'BE', name: 'Benue' },
  { code: 'BO', name: 'Borno' },
  { code: 'CR', name: 'Cross River' },
  { code: 'DE', name: 'Delta' },
  { code: 'EB', name: 'Ebonyi' },
  { code: 'ED', name: 'Edo' },
  { code: 'EK', name: 'Ekiti' },
  { code: 'EN', name: 'Enugu' },
  { code: 'FC', name: 'Abuja' },
  { code: 'GO', name: 'Gombe' },
  { code: 'IM', name: 'Imo' },
  { code: 'JI', name: 'Jigawa' },
  { code: 'KD', name: 'Kaduna' },
  { code: 'KN', name: 'Kano' },
  { code: 'KT', name: 'Katsina' },
  { code: 'KE', name: 'Kebbi' },
  { code: 'KO', name: 'Kogi' },
  { code: 'KW', name: 'Kwara' },
  { code: 'LA', name: 'Lagos' },
  { code: 'NA', name: 'Nassarawa' },
  { code: 'NI', name: 'Niger' },
  { code: 'OG', name: 'Ogun' },
  { code: 'ON', name: 'Ondo' },
  { code: 'OS', name: 'Osun' },
  { code: 'OY', name: 'Oyo' },
  { code: 'PL', name: 'Plateau' },
  { code: 'RI', name: 'Rivers' },
  { code: 'SO', name: 'Sokoto' },
  { code: 'TA', name: 'Taraba' },
  { code: 'YO', name: 'Yobe' },
  { code: 'ZA', name: 'Zamfara' },
];

/** Cities of a few states; the others answer with an empty list. */
export const CITIES: Readonly<Record<string, readonly string[]>> = {
  AB: ['Umuahia', 'Aba', 'Ohafia', 'Arochukwu'],
  LA: ['Ikeja', 'Lekki', 'Surulere', 'Yaba', 'Ikorodu', 'Epe', 'Badagry'],
  FC: ['Garki', 'Wuse', 'Maitama', 'Gwagwalada', 'Kuje', 'Bwari'],
  OY: ['Ibadan', 'Ogbomosho', 'Oyo', 'Iseyin'],
  RI: ['Port Harcourt', 'Obio-Akpor', 'Bonny'],
  KN: ['Kano Municipal', 'Fagge', 'Nassarawa'],
  OG: ['Abeokuta', 'Ijebu Ode', 'Sagamu', 'Ota'],
  EN: ['Enugu', 'Nsukka', 'Agbani'],
};

export const locationHandlers = [
  route.get(
    '/clients/locations/NG/states',
    authed(async ({ request }) => {
      await expectNoBody(request);
      // Copies every row, so the answer is built from fresh objects and not from the shared
      // constant.
      return ok({ states: NIGERIAN_STATES.map((s) => ({ ...s })) });
    }),
  ),
  route.get(
    '/clients/locations/NG/:code/cities',
    authed(async ({ request, params }) => {
      await expectNoBody(request);
      const code = String(params.code);
      // The match is exact and case-sensitive: "LA" passes, "la" is not found. Without this check
      // an unknown code would look like a known state that has no cities listed.
      if (!NIGERIAN_STATES.some((s) => s.code === code)) return notFound('State not found');
      // "RI" gives three objects with a name each; "AD" is a known state without an entry in
      // CITIES, so it gives an empty list.
      return ok({ cities: (CITIES[code] ?? []).map((name) => ({ name })) });
    }),
  ),
];
