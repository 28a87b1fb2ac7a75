// What the app asks of Stripe's kit. The screens see only this, so the kit itself, the test
// double and a build without the kit are interchangeable behind it.

/** How a step of the kit ended without success. */
export interface StripeSdkError {
  /** One of `StripeErrorCode`, or another code of the kit. */
  code: string;
  message: string;
  localizedMessage?: string;
  declineCode?: string;
  stripeErrorCode?: string;
  type?: string;
}

export const StripeErrorCode = {
  /** The user closed the kit's sheet or the wallet's dialog. */
  canceled: 'Canceled',
  failed: 'Failed',
  /** The build holds no form of the kit that can pay. */
  unavailable: 'Unavailable',
} as const;

export type StepResult = { error?: StripeSdkError };

export interface StripeInitialisation {
  publishableKey: string;
  /** The app's own link scheme, for the pages that send the user back. */
  urlScheme: string;
  merchantIdentifier?: string;
}

export interface PaymentSheetSetup {
  merchantDisplayName: string;
  customerId: string;
  setupIntentClientSecret: string;
  preferredNetworks: readonly ('Visa' | 'Mastercard')[];
  returnURL: string;
  /** The card holder's name is always asked for, the address never. */
  billingDetailsCollection: { name: 'always'; address: 'never' };
}

export type PlatformPayParameters =
  | {
      kind: 'googlePay';
      testEnv: boolean;
      merchantName: string;
      merchantCountryCode: string;
      currencyCode: string;
    }
  | {
      kind: 'applePay';
      /** One line per item; `amount` is decimal text, as the wallet's dialog shows it. */
      cartItems: readonly { label: string; amount: string; paymentType: 'Immediate' }[];
      merchantCountryCode: string;
      currencyCode: string;
    };

/** The statuses of a payment intent that the app tells apart; the kit may give others. */
export type PaymentIntentStatus =
  | 'Succeeded'
  | 'RequiresPaymentMethod'
  | 'RequiresAction'
  | 'Processing'
  | 'Canceled'
  | (string & {});

export interface RetrievedPaymentIntent {
  status: PaymentIntentStatus;
  /** Present once a payment attempt has failed. */
  lastPaymentError?: { code?: string; message?: string };
}

export interface StripeLayer {
  /** False for a build without the kit: its steps all end in an `unavailable` error. */
  readonly available: boolean;
  initialise(settings: StripeInitialisation): Promise<void>;
  /** Runs 3-D Secure or any other step that the intent asks for. */
  handleNextAction(paymentIntentClientSecret: string, returnURL: string): Promise<StepResult>;
  initPaymentSheet(setup: PaymentSheetSetup): Promise<StepResult>;
  presentPaymentSheet(): Promise<StepResult>;
  retrieveSetupIntent(
    clientSecret: string,
  ): Promise<StepResult & { setupIntent?: { paymentMethodId?: string } }>;
  /** Confirms an intent with a method that leaves the app, such as Alipay. */
  confirmPayment(clientSecret: string, paymentMethodType: 'Alipay'): Promise<StepResult>;
  confirmPlatformPayPayment(
    clientSecret: string,
    parameters: PlatformPayParameters,
  ): Promise<StepResult>;
  retrievePaymentIntent(
    clientSecret: string,
  ): Promise<StepResult & { paymentIntent?: RetrievedPaymentIntent }>;
  /** Gives the kit a link that reached the app; true when the kit took it. */
  handleURLCallback(url: string): Promise<boolean>;
  /** Whether the device's own wallet (Apple Pay, Google Pay) can pay here. */
  isPlatformPaySupported(): Promise<boolean>;
}
