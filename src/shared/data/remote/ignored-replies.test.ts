/*
 * Sends the calls of five remote data sources through a fixture backend that answers every API
 * call with one prepared reply, then checks the `Result` that comes back. The calls sit in two
 * tables, split by whether the app reads the reply. Both tables run through two sets of 2xx
 * replies: one without a JSON object completes the first table and fails the second, while a body
 * that is not JSON fails both. A last suite checks on one withdrawal that other statuses stay
 * visible. In each test the reply has to be installed before the call is made.
 */
import { AccountRemoteDataImpl } from '@/features/account/data/data-source/account-remote-data-source';
import { OnboardingRemoteDataImpl } from '@/features/onboarding/data/data-source/onboarding-remote-data-source';
import { OrderRemoteDataImpl } from '@/features/orders/data/data-source/order-data-source';
import { ProductRemoteDataImpl } from '@/features/products/data/data-source/product-data-source';
import { WalletRemoteDataImpl } from '@/features/wallet/data/data-source/wallet-remote-data-source';
import { BusinessData, Business } from '@/shared/domain/models/account/data/business-data';
import { Links, SocialLinks } from '@/shared/domain/models/account/data/business-social-links';
import { rightUnit, type Result } from '@/shared/domain/models/either';
import { CreateProductData, ProductRequest } from '@/shared/domain/models/products/data/create-product-data';
import { AppException, isOutcomeUnknown } from '@/shared/exceptions/http-exception';
import {
  answerEveryApiCall,
  bodylessReplies,
  createTestNetworkService,
  demoSellerToken,
  foreignReplies,
  MemoryUserCacheRepo,
  setupFixtureBackend,
} from '@/test-utils';

/**
 * Shared by the whole file, so each test installs the reply it needs before its call and relies on
 * nothing an earlier test left behind.
 */
const backend = setupFixtureBackend();

/**
 * Builds a new service and new sources at each use, with a seller token already in the in-memory
 * user cache. The five sources share that one service, and no reply in a loop meets a service
 * object used for the reply before it.
 */
function sources() {
  const service = createTestNetworkService(new MemoryUserCacheRepo(demoSellerToken()));
  return {
    wallet: new WalletRemoteDataImpl(service),
    orders: new OrderRemoteDataImpl(service),
    account: new AccountRemoteDataImpl(service),
    products: new ProductRemoteDataImpl(service),
    onboarding: new OnboardingRemoteDataImpl(service),
  };
}
/**
 * The sources come in as an argument, so the tables can be built once while every reply still gets
 * its own set. The value type is `unknown` because the tests compare the result as a whole.
 */
type Call = (s: ReturnType<typeof sources>) => Promise<Result<unknown>>;

/**
 * A function rather than a constant, so the create row and the update row each build their own
 * request when they run.
 */
const product = () =>
  new CreateProductData(
    new ProductRequest({ title: 'Kente Scarf', description: 'Woven', price: 3000, businessCategoryId: 11 }),
  );
/**
 * Spread as the last seven arguments of both variant calls. `as const` makes it a tuple;
 * TypeScript refuses to spread a plain string array into fixed parameters.
 */
const variant = ['#FF0000', 'M', '', '', '4000', '', '3'] as const;

// Every call whose reply the app does not read.
const ignoredReplies: [string, Call][] = [
  ['withdraw', (s) => s.wallet.withdrawMoney('1000')],
  ['send', (s) => s.wallet.sendMoney('500', '17')],
  ['payout account', (s) => s.wallet.changePayoutAcct({ bank: { account_number: '1', bank_code: '2' } })],
  ['remove beneficiary', (s) => s.wallet.removeBeneficiary('17')],
  ['dispatch', (s) => s.orders.dispatchOrder('1345')],
  ['complete', (s) => s.orders.completeOrder('1345')],
  ['delete account', (s) => s.account.deleteUser()],
  ['phone', (s) => s.account.updatePhone('08031234568')],
  ['phone code', (s) => s.account.verifyPhone('123456')],
  ['phone code again', (s) => s.account.resendOtp()],
  ['identity', (s) => s.account.verifyIdentity('Ada', '12345678901', 'Obi', 'nin')],
  ['password', (s) => s.account.updatePassword('Old@1234', 'New@1234')],
  ['business', (s) => s.account.updateBusiness(new BusinessData(new Business({ legalName: 'Ada' })))],
  ['social links', (s) => s.account.updateSocialLinks(new SocialLinks(new Links({})))],
  ['go-live', (s) => s.account.goLive()],
  ['in-house switch', (s) => s.account.toggleInHouse()],
  ['other-states switch', (s) => s.account.toggleInterState()],
  ['new rate', (s) => s.account.createDeliveryRate({ delivery_rates: { price: '100' } })],
  ['rate update', (s) => s.account.updateDeliveryRate({ delivery_rates: { price: '100' } }, '4')],
  ['remove rate', (s) => s.account.deleteDeliveryRate('4')],
  ['new in-house area', (s) => s.account.createInHouseEntity('Rooftop')],
  ['in-house area update', (s) => s.account.updateInHouseEntity('4', 'Rooftop')],
  ['new category', (s) => s.products.createCategory('Shoes', '')],
  ['remove category', (s) => s.products.deleteCategory('11')],
  ['new product', (s) => s.products.createProduct(product())],
  ['product update', (s) => s.products.updateProduct(product(), '101')],
  ['product switch', (s) => s.products.toggleProductAvail('101')],
  ['new variant', (s) => s.products.createVariant('101', ...variant)],
  ['variant update', (s) => s.products.updateVariant('101', '7', ...variant)],
  ['remove variant', (s) => s.products.deleteVariant('101', '7')],
  ['variant switch', (s) => s.products.toggleVariantAvail('101', '7')],
  ['new business', (s) => s.onboarding.createBusiness('Ikeja', '', 'Ada stores', 'Lagos', '12 Allen Avenue')],
  [
    'device record',
    (s) => s.onboarding.sendDeviceInfo({ model: 'Pixel', name: 'Ada', serialNumber: null, build: 'A' }),
  ],
];

// Calls that go on with what the reply holds.
const readReplies: [string, Call][] = [
  ['profile', (s) => s.account.getUser()],
  ['orders', (s) => s.orders.getOrders()],
  ['history', (s) => s.wallet.getWalletHistory()],
  ['new beneficiary', (s) => s.wallet.addBeneficiary({ beneficiary: { account_number: '1' } })],
  ['resolution', (s) => s.wallet.resolveAccount({ bank: { account_number: '1' } })],
  ['sign-in', (s) => s.onboarding.signIn('ada@example.com', 'Secret@12')],
];

/**
 * Matched by content, so an exception built inside the network code equals this one without being
 * the same object.
 */
const unknownFailure = { kind: 'left', value: AppException.unknown() };

describe('a 2xx reply without a JSON object', () => {
  // With nothing to read, the 2xx status alone settles the call, and the result is the unit value
  // whatever the reply lacks.
  it.each(ignoredReplies)('is done for a call whose reply is not read: %s', async (_, call) => {
    for (const [body, reply] of bodylessReplies) {
      backend.use(answerEveryApiCall(reply));
      // `body` stands on both sides, so it can never cause a mismatch itself; it is there to show
      // in the failure output which reply of the loop went wrong.
      expect({ body, result: await call(sources()) }).toEqual({ body, result: rightUnit });
    }
  });

  // The same replies that complete a write must fail here, since a success would hand the caller a
  // profile or a list of orders that nobody sent.
  it.each(readReplies)('fails clearly for a call that reads its reply: %s', async (_, call) => {
    for (const [body, reply] of bodylessReplies) {
      backend.use(answerEveryApiCall(reply));
      expect({ body, result: await call(sources()) }).toEqual({ body, result: unknownFailure });
    }
  });
});

describe('a 2xx reply whose body is not JSON, the page of a network or a proxy', () => {
  // A page from a network or a proxy does not show whether the request reached the server, even
  // under a 2xx status. A withdrawal answered this way can be reported neither as done nor as
  // refused.
  it.each(ignoredReplies)(
    'leaves the outcome of a call whose reply is not read unknown: %s',
    async (_, call) => {
      for (const [body, reply] of foreignReplies) {
        backend.use(answerEveryApiCall(reply));
        const result = await call(sources());
        expect({ body, result }).toEqual({ body, result: unknownFailure });
        // `routeWriteFailure` asks `isOutcomeUnknown` before it shows a failure; true here means
        // the failure is handed up unshown for the page to settle. The `kind` test narrows the
        // type and turns a success into `false`, which fails the check.
        expect(result.kind === 'left' && isOutcomeUnknown(result.value)).toBe(true);
      }
    },
  );

  // To a call that needs the content, a foreign page and a missing object come to the same failure
  // value.
  it.each(readReplies)('fails a call that reads its reply: %s', async (_, call) => {
    for (const [body, reply] of foreignReplies) {
      backend.use(answerEveryApiCall(reply));
      expect({ body, result: await call(sources()) }).toEqual({ body, result: unknownFailure });
    }
  });
});

describe('a reply whose status is not 2xx', () => {
  // Returns a factory because the body of a `Response` can be read only once, so each request
  // needs a new one.
  const htmlPage = (status: number) => () =>
    new Response('<html><body>Error</body></html>', { status, headers: { 'content-type': 'text/html' } });

  it.each<[string, () => Response, number]>([
    ['a 503 without a body', () => new Response(null, { status: 503 }), 503],
    ["a proxy's 502 page", htmlPage(502), 502],
    ['a 404 page', htmlPage(404), 404],
    ['a 401 page', htmlPage(401), 401],
    ['a 422 text', () => new Response('Unprocessable', { status: 422 }), 422],
  ])('is still a failure of its own status: %s', async (_, reply, status) => {
    backend.use(answerEveryApiCall(reply));
    // A withdrawal belongs to the calls whose reply is not read, which shows that ignoring the
    // body does not mean ignoring the status: the 502 page gives a failure with 502, not the
    // unknown one.
    const result = await sources().wallet.withdrawMoney('1000');
    // For a success the expression is `false`, which equals no status, so the check fails then
    // too.
    expect(result.kind === 'left' && result.value.statusCode).toBe(status);
  });
});
