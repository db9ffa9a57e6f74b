import type { JsonObject } from '@/shared/domain/models/response';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import type { VariantFields } from '@/shared/domain/models/products/data/variants';

// What each page of the root stack is opened with. Params stay plain data (no functions, no
// class instances): the openers prepare them. A new page adds its line to `RootStackParamList`.

/** Every route of the root stack by name, and its params (`undefined`: opened without any). */
export type RootStackParamList = {
  Launch: undefined;
  OnboardingScreen: undefined;
  SignInScreen: SignInParams | undefined;
  SignUp: undefined;
  VerifyEmail: EmailVerificationParams;
  SetPassword: undefined;
  CreateBusiness: undefined;
  OnboardingSuccess: undefined;
  MainScreen: undefined;
  loading: undefined;
  ResetPassword: undefined;
  SuccessPage: SuccessPageParams;
  // The catalogue's pages.
  CreateCategory: undefined;
  ProductDetails: ProductDetailsParams;
  CreateProduct: AddProductParams;
  VariantsPage: AddVariantParams;
  // The account pages.
  ProfileSetting: undefined;
  Verification: undefined;
  // The notification list.
  NotificationScreen: undefined;
  BusinessInformation: undefined;
  DeliveryRates: undefined;
  AddDeliveryArea: AddDeliveryAreaParams;
  PersonalInformation: undefined;
  PasswordSettings: undefined;
  // The orders' pages.
  OrderInfoScreen: OrderInfoParams;
  CustomersScreen: undefined;
  // The wallet's pages.
  WalletSettings: WalletSettingsParams;
  // Money out of the wallet.
  WithdrawFunds: WithdrawFundsParams;
  SendFunds: undefined;
  AddBeneficiary: undefined;
};

/** Why the sign-in page opened, when it was not the seller's own choice. */
export interface SignInParams {
  /** The back end refused the session's token: the page says the session has ended. */
  sessionEnded?: boolean;
}

/** The delivery area page: one kind of item, and the one to open in edit mode, if any. */
export interface AddDeliveryAreaParams {
  /** "inHouse", "intra" or "inter"; any other text is taken as in-house. */
  type: string;
  isEdit: boolean;
  /** Position in the kind's list of the item to open in edit mode. */
  index?: number;
}

/** The order whose details to show, and what to load again after a dispatch or delivery. */
export interface OrderInfoParams {
  orderId: number;
  /** The order rows refresh the seller's profile (its balances) too; the orders are always reloaded. */
  reloadSellerOnSuccess?: boolean;
}

/** The success page's texts and its picture, named by its asset path ("assets/images/…"). */
export interface SuccessPageParams {
  title: string;
  message: string;
  image: string;
}

/** The address the sign-up page hands the e-mail verification page. */
export interface EmailVerificationParams {
  email: string;
  firstName: string;
  lastName: string;
}

/** What the product list hands the details page, every text already formatted. */
export interface ProductDetailsParams {
  imageUrl: string;
  title: string;
  category: string;
  description: string;
  productId: string;
  /** As shown: "₦5,000.00", or empty. */
  price: string;
  hasSize: boolean;
  hasColor: boolean;
  hasVolume: boolean;
  availability: boolean;
  inventoryCount: string;
  volume: string;
  colorName: string;
  size: string;
  /** Display colour of the product colour (a React Native colour). */
  color: string;
}

/** What the product editor opens with: create (all empty), edit or duplicate. */
export interface AddProductParams {
  isEdit: boolean;
  isDuplicate: boolean;
  title?: string;
  description?: string;
  /** The category's title. */
  category?: string;
  /** May carry "₦" and thousands commas. */
  price?: string;
  inventoryCount?: string;
  /** Empty for a new product. */
  productId: string;
  /** The product's existing variants as plain rows (see `Variant`). */
  variants: VariantFields[];
  variantImageUrls: string[];
  /** The product image as found in the downloaded-file cache. */
  image?: LocalFile;
  imageUrl?: string;
  colorSwitch: SwitchValue;
  sizeSwitch: SwitchValue;
  volumeSwitch: SwitchValue;
}

/** The variants page: local rows before the product exists, back-end variants after. */
export interface AddVariantParams {
  hasColor: boolean;
  hasSize: boolean;
  hasVolume: boolean;
  isRemote: boolean;
  showForm: boolean;
  /** A row to load into the form at once, and its position in the local list. */
  variant?: VariantFields;
  variantIndex?: number;
  productTitle: string;
  productId: string;
  variantImageUrls: string[];
}

/** One switch of the product form as handed over: on or off, and the field's value. */
export interface SwitchValue {
  on: boolean;
  value: string;
}

/** The amount page: a withdrawal to the payout account, or a transfer to a saved beneficiary. */
export interface WithdrawFundsParams {
  isSend: boolean;
  /** Send mode: the beneficiary's id in decimal; empty for a withdrawal. */
  beneficiaryId: string;
  /** Send mode: the recipient as the list gave it (its JSON), for display. */
  beneficiary?: JsonObject;
}

/** The payout account page: opened to look (from the wallet tab) or straight into the form. */
export interface WalletSettingsParams {
  startInEdit: boolean;
}
