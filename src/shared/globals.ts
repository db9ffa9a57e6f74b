// The per-operation notifier instances of every feature, one line each.
import { productStateNotifierProvider as productSNPs } from '@/features/products/presentation/providers/product-provider';
import {
  colorNotifierProvider,
  sizeNotifierProvider,
  volumeNotifierProvider,
} from '@/features/products/presentation/providers/controller';
import { accountStateNotifierProvider as accountSNPs } from '@/features/account/presentation/providers/account-providers';
import { formStateBoolProvider } from '@/features/account/presentation/providers/controllers';
import { ordersStateNotifierProvider } from '@/features/orders/presentation/providers/order-provider';
import { walletStateNotifierProvider as walletSNPs } from '@/features/wallet/presentation/providers/wallet-providers';
import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
export { kTestMode } from '@/shared/test-mode';

// Catalogue: each call gives the family member that is current for its key.
export const categorySNP = () => productSNPs('category');
export const productSNP = () => productSNPs('product');
export const getVariantSNP = () => productSNPs('getVariants');
export const productSwitchSNP = () => productSNPs('productToggle');
export const createProductSNP = () => productSNPs('createProduct');
export const updateProductSNP = () => productSNPs('updateProduct');
export const createVariantSNP = () => productSNPs('createVariant');
export const editVariantSNP = () => productSNPs('editVariant');
export const deleteVariantSNP = () => productSNPs('deleteVariant');
export const productColorProvider = () => colorNotifierProvider('product');
export const productSizeProvider = () => sizeNotifierProvider('product');
export const productVolumeProvider = () => volumeNotifierProvider('product');
export const variantColorProvider = () => colorNotifierProvider('variant');
export const variantSizeProvider = () => sizeNotifierProvider('variant');
export const variantVolumeProvider = () => volumeNotifierProvider('variant');

// Onboarding: the sign-in and set-password members, current for their keys.
export const signInSNP = () => onboardingStateNotifierProvider('signIn');
export const setPasswordSNP = () => onboardingStateNotifierProvider('setPassword');

// Account: the description card's change flag, shared with the business information page.
export const businessDescFormProvider = () => formStateBoolProvider('businessForm');

// Orders: the list and customers members, current for their keys.
export const orderSNP = () => ordersStateNotifierProvider('order');
export const customersSNP = () => ordersStateNotifierProvider('customers');

// Wallet: each call gives the member current for its key; a member goes with its last page.
export const walletHisProvider = () => walletSNPs('walletHistory');
export const getBeneficiariesSNP = () => walletSNPs('getBeneficiaries');
export const addWalletBenSNP = () => walletSNPs('addBeneficiary');
export const resolveAcctSNP = () => walletSNPs('resolveAccount');
export const changePayoutAcctSNP = () => walletSNPs('changePayoutAccount');
export const withdrawSNP = () => walletSNPs('withdraw');
export const sendMoneySNP = () => walletSNPs('sendMoney');
export const removeWalletBenSNP = () => walletSNPs('removeBeneficiary');

// Account: the members the pages share, current for their keys.
export const accountUpdateSNP = () => accountSNPs('update');
export const deliveryEntitiesSNP = () => accountSNPs('deliveryEntities');
export const businessInfoSNP = () => accountSNPs('businessInfo');
export const businessAddressSNP = () => accountSNPs('businessAddress');
export const citySNP = () => accountSNPs('editCity');
export const stateSNP = () => accountSNPs('editState');
export const interStateToggleSNP = () => accountSNPs('toggleInterState');
export const inHouseToggleSNP = () => accountSNPs('toggleInHouse');
export const passwordSNP = () => accountSNPs('updatePassword');
export const createRateSNP = () => accountSNPs('createRate');
export const updateRateSNP = () => accountSNPs('updateRate');
