export { ErrorMessage } from './ErrorMessage';
export { LocalizedTextMessage, type LocalizedText } from './LocalizedTextMessage';
export { NoInternetConnection } from './NoInternetConnection';
export { ServerError, type ServerErrorProps } from './ServerError';
export { useErrorState, type ErrorState, type ErrorStateHandle } from './useErrorState';
export { ErrorView, ErrorViewRetryButton } from './ErrorView';
export { LoadFailedView, type LoadFailure } from './LoadFailedView';
