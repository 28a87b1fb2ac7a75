export { ApiError, SafeApiError, type ApiMessage } from './ApiError';
export { AppError, SafeAppError, type AppErrorValues } from './AppError';
export { HttpError, HttpForbiddenError, isEndedSession } from './HttpError';
export { NetworkError } from './NetworkError';
export { ErrorCodes, type ErrorCode } from './ErrorCodes';
export { crashReportOf, describeSchemaFailure, isSchemaFailure } from './schemaFailure';
