import type { MessageDescriptor } from 'react-intl';

/** Values for the placeholders of an app message. */
export type AppErrorValues = Record<string, string | number | boolean | Date | null | undefined>;

/** An app-side failure, shown through a message of the app's catalog. */
export class AppError extends Error {
  /** The message id with its en-HK default text that screens show. */
  readonly messageDescriptor: MessageDescriptor;
  readonly values: AppErrorValues;

  /** `message` is a plain text for logs; screens show `messageDescriptor`. */
  constructor(message: string, messageDescriptor: MessageDescriptor, values: AppErrorValues = {}) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.messageDescriptor = messageDescriptor;
    this.values = values;
  }
}

/** An `AppError` that is expected or already explained; the error log keeps it local. */
export class SafeAppError extends AppError {
  constructor(message: string, messageDescriptor: MessageDescriptor, values: AppErrorValues = {}) {
    super(message, messageDescriptor, values);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
