import { http, HttpResponse } from 'msw';

/** The connectivity probe: any 2xx means online. */
export const coreHandlers = [http.get('*/probe', () => new HttpResponse(null, { status: 204 }))];
