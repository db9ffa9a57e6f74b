/*
 * Checks how `foldResponse` turns a service reply into a parsed value or a plain failure. One case
 * goes through a real service and a mocked back end; the other passes a ready-made `Left` to see
 * what type comes out.
 */
import { HttpResponse } from 'msw';

import { foldResponse } from '@/shared/data/remote/fold-response';
import { left, right } from '@/shared/domain/models/either';
import { AppException, CacheFailureException } from '@/shared/exceptions/http-exception';
import { createTestNetworkService, route, setupFixtureBackend } from '@/test-utils';

const backend = setupFixtureBackend();

/**
 * Throws on a name that is not a text, which gives the fold a parser failure to catch.
 */
const readName = (body: Record<string, unknown>) => {
  const data = body.data as { name?: unknown };
  if (typeof data.name !== 'string') throw new TypeError('name is not a text');
  return data.name;
};

describe('foldResponse', () => {
  it('parses a good reply, passes a failure on, and turns an unreadable reply into the 999 failure', async () => {
    backend.use(
      route.get('/good', () => HttpResponse.json({ data: { name: 'Adire' } })),
      route.get('/odd', () => HttpResponse.json({ data: { name: 42 } })),
      route.get('/gone', () => HttpResponse.json({ message: 'not here' }, { status: 404 })),
    );
    const service = createTestNetworkService();
    const fold = async (path: string) => foldResponse(service.get(path), (r) => readName(r.data));

    expect(await fold('/good')).toEqual(right('Adire'));
    // The name 42 makes `readName` throw, and the fold gives the 999 failure although the reply
    // was a 200.
    expect(await fold('/odd')).toEqual(left(AppException.unknown()));
    expect(await fold('/gone')).toEqual(left(expect.objectContaining({ statusCode: 404 })));
  });

  it('hands on a plain copy of the failure, so a cache failure leaves as an AppException', async () => {
    // The parser is never run for a `Left`; its 'never' only fills the argument.
    const folded = await foldResponse(Promise.resolve(left(new CacheFailureException())), () => 'never');
    expect(folded.kind).toBe('left');
    // Narrows the type for the lines below; a `Right` has already failed the check above.
    if (folded.kind !== 'left') return;
    expect(folded.value).not.toBeInstanceOf(CacheFailureException);
    expect([folded.value.message, folded.value.statusCode, folded.value.sub]).toEqual([
      'Unable to carry out cache operation',
      404,
      'Cache failure exception',
    ]);
  });
});
