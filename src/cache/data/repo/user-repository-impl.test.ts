/*
 * Runs the cache repository, the data source and `SharedPrefsService` together over in-memory
 * stores, so the tests see the `Either` that a caller gets. Some tests write to or read from the
 * stores directly to check where a value lies or to plant bad text. Failures are forced at two
 * levels: a store that throws, whose errors must come back as a `Left`, and a data source that
 * rejects with a plain error, which must not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { UserDataSourceImpl, type UserDataSource } from '@/cache/data/data-source/user-local-data-source';
import { UserCacheRepoImpl } from '@/cache/data/repo/user-repository-impl';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import type { StorageService } from '@/shared/data/local/storage-service';
import { IsoDateTime } from '@/shared/domain/models/date-time';
import { left, rightUnit } from '@/shared/domain/models/either';
import { Business, User, Wallet } from '@/shared/domain/models/user-model';
import { AppException } from '@/shared/exceptions/http-exception';
import { setDebugMode } from '@/shared/test-mode';

/**
 * The test double of the secure store keeps its entries in a `Map` under `__items`, which the
 * library's types don't declare, hence the double cast.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

const repoOver = (storage: StorageService) => new UserCacheRepoImpl(new UserDataSourceImpl(storage));

let prefs: SharedPrefsService;
let repo: UserCacheRepoImpl;

// Both stores are emptied before the service is built, so a token or user saved by one test cannot
// turn up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  prefs = new SharedPrefsService();
  prefs.init();
  repo = repoOver(prefs);
});

const failure = (message: string, statusCode: number, sub: string) =>
  left(new AppException(message, statusCode, sub));

describe('a fresh installation', () => {
  it('has no user', async () => {
    const result = await repo.getUser();
    // The long `sub` shows the double wrapping in the data source: the "not found" exception is
    // thrown inside its own `try`, turned into text by the `catch`, and given the suffix.
    expect(result).toEqual(
      failure(
        'User not found',
        404,
        'statusCode=404\nmessage=User not found\nidentifier=User not found :: get User',
      ),
    );
  });

  it('has no token', async () => {
    const result = await repo.getToken();
    expect(result.kind === 'left' && [result.value.message, result.value.statusCode]).toEqual([
      'Bearer Token not found',
      404,
    ]);
    expect(result.kind === 'left' && result.value.sub).toMatch(/ :: get Token$/);
  });
});

describe('the session cache', () => {
  const user = new User({
    id: 1,
    firstName: 'Ada',
    phoneNumber: 8031234567,
    business: new Business({
      id: 2,
      wallet: new Wallet({ availableBalance: '10.00', updatedAt: new IsoDateTime(new Date(), true) }),
    }),
  });

  it('reads back a saved user equal to the one saved', async () => {
    expect(await repo.saveUser(user)).toBe(rightUnit);
    const read = await repo.getUser();
    expect(read.kind).toBe('right');
    expect(read.kind === 'right' && read.value.equals(user)).toBe(true);
  });

  it('keeps the token in the secure store and gives it back', async () => {
    expect(await repo.saveToken('eyJ.token')).toBe(rightUnit);
    expect(secureItems.get('authToken')).toBe('eyJ.token');
    expect(await repo.getToken()).toEqual({ kind: 'right', value: 'eyJ.token' });
  });

  // The first text fails in `JSON.parse`; the other two are valid JSON and get as far as
  // `User.fromJson`. Callers can't tell these from a missing user by message or status.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['JSON of the wrong shape', '[1,2]'],
    ['a value of the wrong type', '{"id":"12"}'],
  ])('gives "User not found" for %s under "user"', async (_n, stored) => {
    await AsyncStorage.setItem('user', stored);
    const result = await repo.getUser();
    expect(result.kind === 'left' && [result.value.message, result.value.statusCode]).toEqual([
      'User not found',
      404,
    ]);
    expect(result.kind === 'left' && result.value.sub).toMatch(/ :: get User$/);
  });

  // The second delete finds nothing stored and must still succeed, so signing out twice is no
  // error. The `finally` puts the console and the debug mode back even when an expectation fails.
  it('deletes the user, and succeeds without one, logging it', async () => {
    setDebugMode(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await repo.saveUser(user);
      expect(await repo.deleteUser()).toBe(rightUnit);
      expect(await repo.deleteUser()).toBe(rightUnit);
      expect(log).toHaveBeenCalledWith('User removed user');
      expect((await repo.getUser()).kind).toBe('left');
    } finally {
      log.mockRestore();
      setDebugMode(false);
    }
  });

  // Saving the user and deleting it carry the cause in `sub`, while `saveToken` gives a fixed text
  // without it.
  it('reports a store that fails as a cache failure', async () => {
    const broken: StorageService = {
      init: () => {},
      getData: async () => undefined,
      setData: async () => {
        throw new Error('disk full');
      },
      getBoolData: async () => undefined,
      setBoolData: async () => {},
      removeData: async () => {
        throw new Error('disk full');
      },
      clearAll: async () => {},
      clearSecureStore: async () => {},
    };
    const brokenRepo = repoOver(broken);
    expect(await brokenRepo.saveUser(user)).toEqual(
      failure('Cache failure', 404, 'Error: disk full :: save user'),
    );
    expect(await brokenRepo.saveToken('t')).toEqual(
      failure('Cache failure', 404, 'save token failed to update'),
    );
    expect(await brokenRepo.deleteUser()).toEqual(
      failure('Cache failure', 404, 'Error: disk full :: delete user'),
    );
  });

  // The fake replaces the whole data source, because `UserDataSourceImpl` would have turned the
  // `TypeError` into an `AppException` before the repository saw it.
  it('lets an error that is not an AppException through', async () => {
    const buggy = { getUser: async () => Promise.reject(new TypeError('bug')) } as unknown as UserDataSource;
    await expect(new UserCacheRepoImpl(buggy).getUser()).rejects.toThrow(TypeError);
  });
});
