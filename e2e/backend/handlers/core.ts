import { http, HttpResponse } from 'msw';

import { API_BASE_PATH } from '../contract';
import { resetBackend } from '../store';

export const coreHandlers = [
  // The connectivity probe: any 2xx means online.
  http.get('*/probe', () => new HttpResponse(null, { status: 204 })),
  // Test-only: back to the seeded data, for a browser test that changed or deleted seeded sellers.
  http.post(`*${API_BASE_PATH}/__fixture/reset`, () => {
    resetBackend();
    return new HttpResponse(null, { status: 204 });
  }),
];
