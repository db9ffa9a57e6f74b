// Every page behind the splash and the carousel, in one chunk of the web export. The exporter
// moves code that two split chunks share into the first script, so pages split one by one would
// bring their common code back to the start; together they share nothing with another chunk.
// A new page is exported here and registered in `screens.tsx`.

// Not a page: the cipher of the stored personal records, which only these pages read or write
// (start-up points the preferences store here).
export { RecordCipher } from '@/shared/encrypt';
export { SignInScreen } from '@/features/onboarding/presentation/pages/sign-in';
export { SignUpScreen } from '@/features/onboarding/presentation/pages/sign-up';
export { EmailVerification } from '@/features/onboarding/presentation/pages/verification/email-verification';
export { SetPassword } from '@/features/onboarding/presentation/pages/verification/set-password';
export { CreateBusiness } from '@/features/onboarding/presentation/pages/verification/create-business';
export { SuccessScreen } from '@/features/onboarding/presentation/pages/onboarding-success';
export { LoadingAnimation } from '@/shared/widgets/loading-animation';
export { ResetPassword } from '@/features/account/presentation/pages/reset-password';
export { MainScreen } from '@/main/main-screen';
export { AddCategory } from '@/features/products/presentation/pages/create-category';
export { ProductDetails } from '@/features/products/presentation/pages/product-details';
export { AddProduct } from '@/features/products/presentation/pages/create-new-product';
export { AddVariant } from '@/features/products/presentation/pages/add-variants';
export { ProfileSetting } from '@/features/account/presentation/pages/profile-setting';
export { OrderInfoScreen } from '@/features/orders/presentation/pages/order-info';
export { CustomersScreen } from '@/features/orders/presentation/pages/customers-screen';
export { BusinessInformation } from '@/features/account/presentation/pages/business-information';
export { DeliveryRates } from '@/features/account/presentation/pages/delivery/delivery-rates';
export { AddDeliveryArea } from '@/features/account/presentation/pages/delivery/add-delivery-area';
export { Verification } from '@/features/account/presentation/pages/verification';
export { SuccessRoutePage } from '@/shared/widgets/success-page';
export { WalletSettings } from '@/features/wallet/presentation/pages/wallet-settings';
export { PersonalInformation } from '@/features/account/presentation/pages/personal-information';
export { PasswordSettings } from '@/features/account/presentation/pages/password-settings';
export { WithdrawFunds } from '@/features/wallet/presentation/pages/withdraw-funds';
export { SendFunds } from '@/features/wallet/presentation/pages/send-funds';
export { AddBeneficiary } from '@/features/wallet/presentation/pages/add-beneficiary';
export { NotificationScreen } from '@/features/notification/presentation/pages/notification-screen';
