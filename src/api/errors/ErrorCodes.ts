/** The server message codes (`ApiError.code`) that the app reacts to. */
export const ErrorCodes = {
  UnregisteredPhoneNumber: '1200',
  IncorrectOTP: '1100',
  GetDataFailed: 'getFail',
} as const;

export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];
